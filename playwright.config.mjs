// The browser tests: started by e2e/run.mjs, which finds chromium and exports the builds first.
import os from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './e2e/browser.mjs';

// Each worker drives a chromium of its own; half the cores leaves room for its renderer processes
// and the workers' back ends.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(os.availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '*.test.mjs',
  fullyParallel: true,
  workers,
  // A retry would hide a flaky test: a failure is fixed where it comes from.
  retries: 0,
  forbidOnly: !!process.env.CI,
  // Only stops a test that never ends; waits inside a test are bounded by it, so it allows for a loaded machine.
  timeout: 90_000,
  outputDir: 'e2e/.out/results',
  reporter: [['list'], ['html', { outputFolder: 'e2e/.out/report', open: 'never' }]],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
