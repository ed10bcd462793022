/**
 * Phone-size screenshots of the web preview for the README: builds the export when stale, starts
 * the local backend on its own port, signs the demo worker in in headless Chromium and saves one
 * PNG per entry of SHOTS into docs/screenshots/. A new screen is one more entry in the table.
 */
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { findChromium, waitForBackend } from './preview';
import { previewBackendEnv } from './previewSettings';
import { buildWebExport, webExportIsStale } from './webExport';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'docs', 'screenshots');
const port = Number(process.env.SCREENSHOT_PORT ?? 8383);
const baseURL = `http://127.0.0.1:${port}`;
const VIEWPORT = { width: 390, height: 844 };

type Shot = { name: string; title: string; show: (page: Page) => Promise<void> };

/** Lets images, fonts and the last answers arrive so the picture shows the screen settled. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
}

async function signIn(page: Page): Promise<void> {
  const email = page.getByTestId('Email__input');
  await email.or(page.getByTestId('signInButton')).first().waitFor();
  if (!(await email.isVisible())) await page.getByTestId('signInButton').click();
  await email.fill('demo@tamsel.test');
  await page.getByTestId('Password__input').fill('Password123!');
  await page.getByTestId('signInButton').click();
  await page.getByTestId('ShiftsTab').waitFor();
}

// In order: each entry starts where the one before it left the page.
const SHOTS: Shot[] = [
  {
    name: 'landing',
    title: 'Landing',
    show: async (page) => {
      await page.goto('/');
      await page.getByTestId('signInButton').waitFor();
    },
  },
  {
    name: 'shifts-tab',
    title: 'Shifts tab',
    show: async (page) => {
      await signIn(page);
      await page.locator('[data-testid^="shiftCard-"]').first().waitFor();
    },
  },
  {
    name: 'shift',
    title: 'Shift screen',
    show: async (page) => {
      await page.locator('[data-testid^="shiftCard-"]').first().click();
      await page.getByTestId('headerBackButton').waitFor();
    },
  },
  {
    name: 'planner',
    title: 'Planner',
    show: async (page) => {
      await page.getByTestId('headerBackButton').click();
      await page.getByTestId('PlannerTab').click();
      await page.locator('[data-testid^="ShiftCard-"]').first().waitFor();
    },
  },
];

async function main(): Promise<void> {
  if (webExportIsStale()) {
    console.log('Building the web preview…');
    if (!buildWebExport()) process.exit(1);
  }
  const backend = spawn(process.execPath, ['--import', 'tsx', 'localBackend/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: {
      ...previewBackendEnv(),
      ...process.env,
      PORT: String(port),
      DIST_DIR: path.join(root, 'dist'),
      LOCAL_BACKEND_DEV: '1',
    },
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    await waitForBackend(baseURL);
    await fetch(`${baseURL}/dev/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const page = await browser.newPage({ baseURL, viewport: VIEWPORT });
    mkdirSync(outDir, { recursive: true });
    for (const shot of SHOTS) {
      await shot.show(page);
      await settle(page);
      const file = path.join(outDir, `${shot.name}.png`);
      await page.screenshot({ path: file });
      console.log(`${shot.title}: ${path.relative(root, file)}`);
    }
  } finally {
    await browser.close();
    backend.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
