/**
 * Shifts-tab benchmark: signs the demo worker in on the web export served by the local backend,
 * in headless Chromium, and times the first card and each appended page up to 400 shifts. The same
 * browser then runs a bare page (scripts/bench/barePage.ts) through the same steps, and the bench
 * prints the app's times as ratios of the bare page's. Card renders are counted through React's
 * devtools hook, so the app carries no instrumentation.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { BARE_PATH, barePageHtml } from './bench/barePage';
import { findChromium, waitForBackend } from './preview';
import { buildWebExport, webExportIsStale } from './webExport';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 8282);
const baseURL = `http://127.0.0.1:${port}`;
const TARGET = 400;
/** The app may take at most this many times the bare page's time. */
const RATIO_LIMIT = 2;

// Runs in the page before the app: counts ShiftCard renders as fresh props objects on its fibers.
const RENDER_COUNTER = `(() => {
  const seen = new WeakSet();
  window.__cardRenders = 0;
  const walk = (start) => {
    const stack = [start];
    while (stack.length) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const props = fiber.memoizedProps;
      if (typeof fiber.type === 'function' && props && typeof props.testID === 'string' &&
          props.testID.startsWith('shiftCard-') && !seen.has(props)) {
        seen.add(props);
        window.__cardRenders++;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot(_id, fiberRoot) { walk(fiberRoot.current); },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
  };
})();`;

const countText = (page: Page) => page.getByTestId('shifts-count-band').textContent();
const loadedCount = async (page: Page) => Number((await countText(page))?.match(/^(\d+)/)?.[1] ?? 0);
const renders = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cardRenders: number }).__cardRenders);

type PageTime = { page: number; ms: number; renders: number; total: number };
type Run = { firstCardMs: number; pages: PageTime[]; heap: number; loaded: number };

/** Signs in from `path`, times the first row, then scrolls page after page up to TARGET shifts. */
async function runFlow(browser: Browser, path: string, html?: string): Promise<Run> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(RENDER_COUNTER);
    if (html)
      await page.route(`**${BARE_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await page.request.post('/dev/reset', { data: {} });
    await page.goto(path);
    const email = page.getByTestId('Email__input');
    await email.or(page.getByTestId('signInButton')).first().waitFor();
    if (!(await email.isVisible())) await page.getByTestId('signInButton').click();
    await email.fill('demo@tamsel.test');
    await page.getByTestId('Password__input').fill('Password123!');

    const signInAt = Date.now();
    await page.getByTestId('signInButton').click();
    await page.locator('[data-testid^="shiftRow-"]').first().waitFor({ timeout: 60_000 });
    const firstCardMs = Date.now() - signInAt;

    const list = page.getByTestId('section-list');
    await list.hover();
    const pages: PageTime[] = [];
    let loaded = await loadedCount(page);
    for (let n = 2; loaded < TARGET; n++) {
      const before = await renders(page);
      const startedAt = Date.now();
      const deadline = startedAt + 30_000;
      let now = loaded;
      while (now === loaded && Date.now() < deadline) {
        await page.mouse.wheel(0, 5000);
        await page.waitForTimeout(20);
        now = await loadedCount(page);
      }
      if (now === loaded) throw new Error(`${path}: page ${n} never arrived (held ${loaded})`);
      pages.push({
        page: n,
        ms: Date.now() - startedAt,
        renders: (await renders(page)) - before,
        total: now,
      });
      loaded = now;
    }
    const heap = await page.evaluate(
      () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
    );
    return { firstCardMs, pages, heap, loaded };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

function printTable(rows: [string, string][]) {
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(rows.map(([label, value]) => `${label.padEnd(width)}  ${value}`).join('\n'));
}

const verdict = (ratio: number) =>
  `${ratio.toFixed(2)} (limit ${RATIO_LIMIT}) ${ratio <= RATIO_LIMIT ? 'ok' : 'OVER'}`;

async function main() {
  if (webExportIsStale() && !buildWebExport()) process.exit(1);
  // Node itself, in its own process group, so that stopping it stops the server.
  const backend = spawn(process.execPath, ['--import', 'tsx', 'localBackend/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, PORT: String(port), DIST_DIR: path.join(root, 'dist'), LOCAL_BACKEND_DEV: '1' },
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--enable-precise-memory-info'],
  });
  try {
    await waitForBackend(baseURL);
    const app = await runFlow(browser, '/');
    const bare = await runFlow(browser, BARE_PATH, barePageHtml(dayjs().format('YYYY-MM-DD')));

    const rows: [string, string][] = [['sign-in to first shift card', `${app.firstCardMs} ms`]];
    for (const p of app.pages)
      rows.push([`append page ${p.page} (to ${p.total})`, `${p.ms} ms, ${p.renders} card renders`]);
    rows.push([`JS heap after ${app.loaded} shifts`, `${(app.heap / 1024 / 1024).toFixed(1)} MB`]);
    printTable(rows);

    const page2 = app.pages.find((p) => p.page === 2);
    const page10 = app.pages.find((p) => p.page === 10);
    if (page2 && page10) {
      const ratio = page10.ms / page2.ms;
      console.log(`page 10 / page 2: ${ratio.toFixed(2)} (limit 1.5) ${ratio <= 1.5 ? 'ok' : 'OVER'}`);
    }

    const appAppend = median(app.pages.map((p) => p.ms));
    const bareAppend = median(bare.pages.map((p) => p.ms));
    console.log('');
    printTable([
      ['bare page: sign-in to first row', `${bare.firstCardMs} ms`],
      ['bare page: append a page (median)', `${bareAppend} ms`],
      ['app: append a page (median)', `${appAppend} ms`],
      ['app / bare, sign-in to first card', verdict(app.firstCardMs / bare.firstCardMs)],
      ['app / bare, appending a page', verdict(appAppend / bareAppend)],
    ]);
  } finally {
    await browser.close();
    if (backend.pid) process.kill(-backend.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
