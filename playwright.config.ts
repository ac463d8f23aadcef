import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/helpers/chromium-path';

/**
 * Another port lets two runs go side by side. An existing server is not reused, so a port already
 * in use fails the run.
 */
const PORT = Number(process.env['E2E_PORT'] ?? 4310);
const executablePath = await findChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env['CI']),
  retries: process.env['CI'] ? 1 : 0,
  workers: process.env['CI'] ? 4 : undefined,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    locale: 'en-US',
    // The first training asks whether a rest's end may be told by a notification; allowed here,
    // so the question stays out of the journeys (its own test opens a context without it).
    permissions: ['notifications'],
    trace: 'retain-on-failure',
    // The app's service worker would answer requests the tests route; the offline test allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `PORT=${PORT} npx tsx tools/serve/serve.ts`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
