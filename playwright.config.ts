import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { previewBackendEnv } from './scripts/previewSettings';

// Use the system Chromium found on PATH (or named by CHROMIUM_PATH); browsers are never downloaded.
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it (Debian package "chromium") or set CHROMIUM_PATH.');
}

const port = Number(process.env.E2E_PORT ?? 8181);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx localBackend/main.ts',
    url: `${baseURL}/graphql?query=%7B__typename%7D`,
    reuseExistingServer: false,
    timeout: 60_000,
    // The news-feed key the export was built with, so the menu's news count is answered.
    env: { ...previewBackendEnv(), PORT: String(port), DIST_DIR: 'dist', LOCAL_BACKEND_DEV: '1' },
  },
});
