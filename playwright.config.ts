import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { PHONE } from './e2e/phone';

const port = Number(process.env['E2E_PORT'] || 8110);
const baseURL = `http://127.0.0.1:${port}`;
const ci = !!process.env['CI'];

// Resolved here so a missing browser stops the run with the fix, not Playwright's generic error.
const executablePath = findChromium();

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  // Each worker drives its own Chromium; leave cores for the sandbox server.
  workers: Math.max(1, Math.min(4, Math.floor(cpus().length / 2))),
  timeout: 30_000,
  expect: { timeout: 5_000 },
  // list for people, then one plain closing count line for log readers.
  reporter: [['list'], ['./e2e/summary-reporter.ts']],
  use: {
    baseURL,
    browserName: 'chromium',
    ...PHONE,
    launchOptions: { executablePath },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx sandbox/src/main.ts',
    url: `${baseURL}/`,
    env: { PORT: String(port) },
    reuseExistingServer: !ci,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
