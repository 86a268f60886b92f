import { defineConfig } from '@playwright/test';

// The production build (local settings) against the fake insurer server, in the system's Chromium.
// One worker: every test shares the fake server's state and resets it first.
export default defineConfig({
  testDir: 'e2e',
  workers: 1,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: 'http://127.0.0.1:4300',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'node fake-server/server.mjs --port 3001 --app dist/mykovara/browser --app-port 4300',
    url: 'http://127.0.0.1:3001/api/version',
    reuseExistingServer: !process.env.CI,
    timeout: 20_000,
  },
});
