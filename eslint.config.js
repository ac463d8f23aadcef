// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

/**
 * Folders that may use the frameworks: the app shell (root, routes, tabs, providers, native
 * adapters) and each part's screens. Everything else under src/ is the core.
 */
const frameworkFolders = ['src/main.ts', 'src/app/shell/**', 'src/*/ui/**'];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'node_modules/',
      '.angular/',
      'out-tsc/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'android/',
      'ios/',
      'public/',
      'bench/floor/dist/',
      'bench/floor/.angular/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.strictTypeChecked,
      ...angular.configs.tsRecommended,
    ],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      eqeqeq: 'error',
      curly: 'error',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  {
    // The core holds the app's rules and is tested without a browser: no framework in it.
    files: ['src/**/*.ts'],
    ignores: frameworkFolders,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@angular/*',
                '@ionic/*',
                '@capacitor/*',
                '@capacitor-community/*',
                'ionicons',
                'ionicons/*',
              ],
              message:
                'The core stays framework-free; framework code lives in src/app/shell/ or a ui/ folder.',
            },
            {
              group: ['**/shell/*', '**/ui/*', './shell/*', './ui/*'],
              message: 'The core does not depend on the app shell or on screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // Ionic's barrel holds every component and controller: a screen that imports from it puts
    // them in the bundle that loads it. Each piece has an entry point of its own.
    files: frameworkFolders,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import each piece from its own entry point, such as '@ionic/angular/ion-content'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'tools/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly', URL: 'readonly' } },
  },
);
