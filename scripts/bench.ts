/**
 * Shifts-tab benchmark: signs the demo worker in on the web export served by the local backend,
 * in headless Chromium, and times the first card and each appended page up to 400 shifts. The same
 * browser runs a bare page (scripts/bench/barePage.ts) through the same steps, in turns with the app,
 * and the bench prints the medians and the app's times as ratios of the bare page's. Card renders
 * are counted in an extra, untimed run through React's devtools hook, so the app carries no
 * instrumentation.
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
const RATIO_LIMIT = 2.5;
/** Timed runs of each page; the bench reports their medians. */
const ROUNDS = 5;

// Runs in the app's page of an untimed run only: counts ShiftCard renders as fresh props objects on
// its fibers. Walking the whole tree at every commit costs the app time, so timed runs go without it.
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

// Runs in the page before the app (and the bare page): stamps in the page's own clock the press of
// "Sign in", the first shift row, the list nearing its end before each page and each change of the
// count band. Polling from the test runner backs off to half a second between looks, which would
// swamp the times measured.
const IN_PAGE_PROBES = `(() => {
  const stamps = { signInAt: null, firstRowAt: null, endAt: null, bandAt: null, band: null, firstScreenAt: null };
  window.__stamps = stamps;
  // Every task the browser counts as long (over 50 ms), kept for the bench to read.
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  // A change is on screen with the next frame: stamped as that frame starts to be drawn.
  const painted = (key, then) => requestAnimationFrame(() => { stamps[key] = performance.now(); then?.(); });
  addEventListener('pointerdown', (event) => {
    if (stamps.signInAt === null && event.target.closest?.('[data-testid="signInButton"]'))
      stamps.signInAt = performance.now();
  }, true);
  // A page is waited for from the moment the list's end comes within a screen of view: both pages
  // ask for the next page half a screen before their end.
  addEventListener('scroll', (event) => {
    const list = event.target;
    if (stamps.endAt !== null || !list.matches?.('[data-testid="section-list"]')) return;
    if (list.scrollTop + 2 * list.clientHeight >= list.scrollHeight) stamps.endAt = performance.now();
  }, { capture: true, passive: true });
  let seenBand = null;
  const check = () => {
    // The first screen is ready once it offers the way to sign in (the landing or login screen).
    if (stamps.firstScreenAt === null &&
        document.querySelector('[data-testid="signInButton"], [data-testid="Email__input"]')) {
      stamps.firstScreenAt = -1;
      painted('firstScreenAt');
    }
    if (stamps.firstRowAt === null && stamps.signInAt !== null &&
        document.querySelector('[data-testid^="shiftRow-"]')) {
      stamps.firstRowAt = -1;
      painted('firstRowAt');
    }
    const band = document.querySelector('[data-testid="shifts-count-band"]')?.textContent ?? null;
    if (band !== seenBand) {
      seenBand = band;
      painted('bandAt', () => { stamps.band = band; });
    }
  };
  const watch = () => {
    check();
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  };
  if (document.readyState === 'loading') addEventListener('DOMContentLoaded', watch); else watch();
})();`;

type Stamps = {
  firstScreenAt: number | null;
  signInAt: number | null;
  firstRowAt: number | null;
  endAt: number | null;
  bandAt: number | null;
  band: string | null;
};
const stamps = (page: Page) => page.evaluate(() => (window as unknown as { __stamps: Stamps }).__stamps);
/** Waits until the page has stamped what `ready` looks for. */
async function waitForStamps(page: Page, ready: (stamps: Stamps) => boolean, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const now = await stamps(page);
    if (ready(now)) return now;
    if (Date.now() > deadline) throw new Error(`Timed out waiting in the page: ${JSON.stringify(now)}`);
    await page.waitForTimeout(10);
  }
}

const countText = (page: Page) => page.getByTestId('shifts-count-band').textContent();
const loadedCount = async (page: Page) => Number((await countText(page))?.match(/^(\d+)/)?.[1] ?? 0);
const renders = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cardRenders?: number }).__cardRenders ?? 0);

type PageTime = { page: number; ms: number; renders: number; total: number; ahead: boolean };
type Run = {
  firstCardMs: number;
  pages: PageTime[];
  heap: number;
  loaded: number;
  /** From the start of the page load to the frame that shows the first screen. */
  firstScreenMs: number;
  /** Bytes of script and font files fetched before the first screen: decoded, and over the wire. */
  bytes: { js: number; jsWire: number; fonts: number; fontsWire: number };
  /** The tasks over 50 ms that ran in the second after the first card. */
  longTasks: number[];
};

/** What the page had fetched, by kind, by the time its first screen was drawn. */
const bytesBefore = (page: Page, before: number) =>
  page.evaluate((until) => {
    const sum = { js: 0, jsWire: 0, fonts: 0, fontsWire: 0 };
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (entry.responseEnd > until) continue;
      const file = new URL(entry.name).pathname;
      if (/\.m?js$/.test(file)) {
        sum.js += entry.decodedBodySize;
        sum.jsWire += entry.encodedBodySize;
      } else if (/\.(ttf|otf|woff2?)$/.test(file)) {
        sum.fonts += entry.decodedBodySize;
        sum.fontsWire += entry.encodedBodySize;
      }
    }
    return sum;
  }, before);

const LONG_TASK_WINDOW_MS = 1000;
/** Waits out the second after the first card and answers the long tasks that ran in it. */
async function longTasksAfter(page: Page, from: number): Promise<number[]> {
  const until = from + LONG_TASK_WINDOW_MS;
  await page.waitForFunction((end) => performance.now() > end + 100, until);
  return page.evaluate(
    ([start, end]) =>
      (window as unknown as { __longTasks: { start: number; ms: number }[] }).__longTasks
        .filter((task) => task.start + task.ms > start && task.start < end)
        .map((task) => Math.round(task.ms)),
    [from, until] as const,
  );
}

type FlowOptions = { html?: string; countRenders?: boolean };

/** Signs in from `path`, times the first row, then scrolls page after page up to TARGET shifts. */
async function runFlow(
  browser: Browser,
  path: string,
  { html, countRenders = false }: FlowOptions = {},
): Promise<Run> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(IN_PAGE_PROBES);
    if (countRenders) await page.addInitScript(RENDER_COUNTER);
    if (html)
      await page.route(`**${BARE_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await page.request.post('/dev/reset', { data: {} });
    await page.goto(path);
    const shown = await waitForStamps(page, (now) => (now.firstScreenAt ?? -1) >= 0, 60_000);
    const firstScreenMs = Math.round(shown.firstScreenAt ?? 0);
    const bytes = await bytesBefore(page, firstScreenMs);
    const email = page.getByTestId('Email__input');
    await email.or(page.getByTestId('signInButton')).first().waitFor();
    if (!(await email.isVisible())) await page.getByTestId('signInButton').click();
    await email.fill('demo@tamsel.test');
    await page.getByTestId('Password__input').fill('Password123!');

    // The landing screen's button has the same test id: the clock starts at this press only.
    await page.evaluate(() => {
      (window as unknown as { __stamps: Stamps }).__stamps.signInAt = null;
    });
    await page.getByTestId('signInButton').click();
    const signedIn = await waitForStamps(page, (now) => (now.firstRowAt ?? -1) >= 0, 60_000);
    const firstCardMs = Math.round((signedIn.firstRowAt ?? 0) - (signedIn.signInAt ?? 0));
    // Nothing else is asked of the page in that second, so what runs in it is the page's own work.
    const longTasks = await longTasksAfter(page, signedIn.firstRowAt ?? 0);

    const list = page.getByTestId('section-list');
    await list.hover();
    const pages: PageTime[] = [];
    let loaded = await loadedCount(page);
    for (let n = 2; loaded < TARGET; n++) {
      // A wheel that landed after the last page may have asked for one more: wait until the count
      // holds still; this page's clock starts when the list is scrolled to its end.
      for (let held = -1; held !== loaded;) {
        held = loaded;
        await page.waitForTimeout(300);
        loaded = await loadedCount(page);
      }
      if (loaded >= TARGET) break;
      const before = await renders(page);
      await page.evaluate(() => {
        const now = (window as unknown as { __stamps: Stamps }).__stamps;
        now.endAt = null;
        now.bandAt = null;
      });
      const deadline = Date.now() + 30_000;
      let now = loaded;
      while (now === loaded && Date.now() < deadline) {
        await page.mouse.wheel(0, 5000);
        await page.waitForTimeout(20);
        now = await loadedCount(page);
      }
      if (now === loaded) throw new Error(`${path}: page ${n} never arrived (held ${loaded})`);
      const shown = now;
      const appended = await waitForStamps(
        page,
        (s) => s.bandAt !== null && Number(s.band?.match(/^\d+/)?.[0] ?? 0) >= shown,
        5_000,
      );
      // A page asked for before the end came into view may already be drawn there, or before the end
      // came within a screen at all: the worker did not wait for it.
      const ahead = appended.endAt === null || (appended.bandAt ?? 0) <= appended.endAt;
      pages.push({
        page: n,
        ms: ahead ? 0 : Math.round((appended.bandAt ?? 0) - (appended.endAt ?? 0)),
        ahead,
        renders: (await renders(page)) - before,
        total: now,
      });
      loaded = now;
    }
    // What the page holds, not the garbage it has yet to collect.
    const heap = await page.evaluate(() => {
      (window as unknown as { gc?: () => void }).gc?.();
      return (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;
    });
    return { firstCardMs, pages, heap, loaded, firstScreenMs, bytes, longTasks };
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
    args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  try {
    await waitForBackend(baseURL);
    const bareHtml = barePageHtml(dayjs().format('YYYY-MM-DD'));
    // The untimed run first: it also warms the backend up for the timed ones.
    const counted = await runFlow(browser, '/', { countRenders: true });
    // Rounds of the app and the bare page in turn, so that both meet the machine in the same state.
    const apps: Run[] = [];
    const bares: Run[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      apps.push(await runFlow(browser, '/'));
      bares.push(await runFlow(browser, BARE_PATH, { html: bareHtml }));
    }

    const appFirst = median(apps.map((run) => run.firstCardMs));
    const bareFirst = median(bares.map((run) => run.firstCardMs));
    const pageMs = (runs: Run[], n: number) =>
      median(runs.flatMap((run) => run.pages.filter((p) => p.page === n).map((p) => p.ms)));

    const rows: [string, string][] = [
      [
        'sign-in to first shift card',
        `${appFirst} ms (runs: ${apps.map((run) => run.firstCardMs).join(', ')})`,
      ],
    ];
    for (const p of counted.pages)
      rows.push([
        `append page ${p.page} (to ${p.total})`,
        `${pageMs(apps, p.page)} ms, ${p.renders} card renders`,
      ]);
    rows.push([
      `JS heap after ${counted.loaded} shifts`,
      `${(median(apps.map((run) => run.heap)) / 1024 / 1024).toFixed(1)} MB`,
    ]);
    printTable(rows);

    const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;
    const bytes = (key: keyof Run['bytes']) => median(apps.map((run) => run.bytes[key]));
    const tasks = (run: Run) => (run.longTasks.length ? run.longTasks.join(' + ') + ' ms' : 'none');
    const longest = median(apps.map((run) => Math.max(0, ...run.longTasks)));
    printTable([
      ['page load to first screen', `${median(apps.map((run) => run.firstScreenMs))} ms`],
      ['JS before first screen', `${kb(bytes('js'))} (${kb(bytes('jsWire'))} over the wire)`],
      ['fonts before first screen', `${kb(bytes('fonts'))} (${kb(bytes('fontsWire'))} over the wire)`],
      [
        'long tasks, second after first card',
        `${longest ? `${longest} ms longest` : 'none'} (runs: ${apps.map(tasks).join('; ')}) ${longest <= 50 ? 'ok' : 'OVER'}`,
      ],
    ]);

    const page2 = pageMs(apps, 2);
    const page10 = pageMs(apps, 10);
    if (page2 && page10) {
      const ratio = page10 / page2;
      console.log(`page 10 / page 2: ${ratio.toFixed(2)} (limit 1.5) ${ratio <= 1.5 ? 'ok' : 'OVER'}`);
    }

    const ahead = (runs: Run[]) =>
      `${runs.flatMap((run) => run.pages).filter((p) => p.ahead).length} of ${runs.flatMap((run) => run.pages).length}`;
    console.log(`app pages drawn before the list's end came within a screen: ${ahead(apps)}`);
    console.log(`bare pages drawn before the list's end came within a screen: ${ahead(bares)}`);
    const appAppend = median(apps.flatMap((run) => run.pages.map((p) => p.ms)));
    const bareAppend = median(bares.flatMap((run) => run.pages.map((p) => p.ms)));
    console.log('');
    printTable([
      [
        'bare page: sign-in to first row',
        `${bareFirst} ms (runs: ${bares.map((run) => run.firstCardMs).join(', ')})`,
      ],
      ['bare page: append a page (median)', `${bareAppend} ms`],
      ['bare page: page load to first screen', `${median(bares.map((run) => run.firstScreenMs))} ms`],
      ['app: append a page (median)', `${appAppend} ms`],
      ['app / bare, sign-in to first card', verdict(appFirst / bareFirst)],
      ['app / bare, appending a page', verdict(appAppend / bareAppend)],
      [
        'app / bare, page load to first screen',
        (
          median(apps.map((run) => run.firstScreenMs)) / median(bares.map((run) => run.firstScreenMs))
        ).toFixed(2),
      ],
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
