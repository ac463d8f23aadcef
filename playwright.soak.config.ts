import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/**
 * The soak runs: many trials of closing the app in the middle of its writes. They take minutes,
 * so they run on their own (`npm run test:soak`), on the same server and browser as the e2e tests.
 */
export default defineConfig({
  ...base,
  testDir: 'e2e-soak',
  timeout: 30 * 60_000,
  retries: 0,
});
