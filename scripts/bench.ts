/**
 * Shifts-tab benchmark: signs the demo worker in on the web export served by the local backend,
 * in headless Chromium, and times the first card and each appended page up to 400 shifts.
 * Card renders are counted through React's devtools hook, so the app carries no instrumentation.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { findChromium, waitForBackend } from './preview';
import { buildWebExport, webExportIsStale } from './webExport';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 8282);
const baseURL = `http://127.0.0.1:${port}`;
const TARGET = 400;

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

async function main() {
  if (webExportIsStale() && !buildWebExport()) process.exit(1);
  const backend = spawn(process.execPath, ['--import', 'tsx', 'localBackend/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), DIST_DIR: path.join(root, 'dist'), LOCAL_BACKEND_DEV: '1' },
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--enable-precise-memory-info'],
  });
  try {
    await waitForBackend(baseURL);
    const page = await browser.newPage({ baseURL, viewport: { width: 390, height: 844 } });
    await page.addInitScript(RENDER_COUNTER);
    await page.request.post('/dev/reset', { data: {} });
    await page.goto('/');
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
    const pages: { page: number; ms: number; renders: number; total: number }[] = [];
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
      if (now === loaded) throw new Error(`page ${n} never arrived (held ${loaded})`);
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

    const rows: [string, string][] = [['sign-in to first shift card', `${firstCardMs} ms`]];
    for (const p of pages)
      rows.push([`append page ${p.page} (to ${p.total})`, `${p.ms} ms, ${p.renders} card renders`]);
    rows.push([`JS heap after ${loaded} shifts`, `${(heap / 1024 / 1024).toFixed(1)} MB`]);
    const width = Math.max(...rows.map(([label]) => label.length));
    console.log(rows.map(([label, value]) => `${label.padEnd(width)}  ${value}`).join('\n'));

    const page2 = pages.find((p) => p.page === 2);
    const page10 = pages.find((p) => p.page === 10);
    if (page2 && page10) {
      const ratio = page10.ms / page2.ms;
      console.log(`page 10 / page 2: ${ratio.toFixed(2)} (limit 1.5) ${ratio <= 1.5 ? 'ok' : 'OVER'}`);
    }
  } finally {
    await browser.close();
    backend.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
