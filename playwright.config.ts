/*
 * Sets up the end-to-end run: Playwright starts the test back end, waits for its root URL and runs
 * the tests in Chromium at phone and tablet size.
 */
import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from './scripts/lib.mjs';

/**
 * Feeds both the base URL and the server's PORT, which must agree.
 */
const port = Number(process.env['E2E_PORT'] ?? 8199);
const baseURL = `http://127.0.0.1:${port}`;

/**
 * One worker, because the tests share a single back end with its scenario and request log.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_FLAGS },
  },
  webServer: {
    command: 'npx tsx test-backend/src/main.ts',
    url: `${baseURL}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    stdout: 'pipe',
    timeout: 60_000,
  },
  projects: [
    {
      name: 'phone',
      use: { ...devices['iPhone 13'], browserName: 'chromium', viewport: { width: 390, height: 844 } },
    },
    {
      name: 'tablet',
      use: { ...devices['iPad Pro 11'], browserName: 'chromium', viewport: { width: 1024, height: 1366 } },
    },
  ],
});
