// Benchmark, not a test: cold starts of the production build in Chromium with the CPU slowed
// four times, each round paired with a floor page (a blank Vite + React page rendering one
// element, built here from the same lock file). Per page: navigation to first paint (the app is
// empty until its frame renders, so that is the frame's first contentful paint) and the gzipped
// JavaScript loaded before it; the app's figures as ratios to the floor's of the same round.
// Also the paint of the home tab's first real content, once the home page marks it with
// `data-first-content`.
// Run: npx tsx e2e/bench/cold-start.ts
//   (targets: first paint ≤ 1.3× the floor at the median of rounds, ≤ 1.5× at p95;
//    JavaScript before first paint ≤ 110 kB gzipped)
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { startStoreStub } from 'store-stub';
import { launchBrowser, newPhoneContext } from '../support';
import { series } from './percentile';
import { serveBuiltApp, type BuiltApp } from './serve-built-app';

const ROUNDS = 20;
const CPU_SLOWDOWN = 4;
const TARGET_MEDIAN_RATIO = 1.3;
const TARGET_P95_RATIO = 1.5;
// Decimal kilobytes, as the target is given.
const TARGET_KB = 110;
const HOME_CONTENT = '[data-first-content]';
const HOME_CONTENT_WAIT_MS = 5000;
const floorRoot = fileURLToPath(new URL('./floor/', import.meta.url));

interface ColdStart {
  readonly firstPaintMs: number;
  readonly scripts: readonly string[];
  readonly homeContentMs: number | null;
  // The app's start-up marks, by step, in ms since navigation.
  readonly steps: Readonly<Record<string, number>>;
}

// The marks the app leaves at the end of each start-up step, in their order, up to the root
// view's first render and commit; the first paint follows, then the service worker's
// registration.
const MARK_PREFIX = 'start-up:';
const STEPS = [
  'scripts',
  'push platform',
  'error hook',
  'push listeners',
  'dependencies',
  'root view',
] as const;
const LAST_MARK = 'service worker';
const LAST_MARK_WAIT_MS = 3000;

interface Target {
  readonly url: string;
  readonly outDir: string;
  // Resolves once the page shows what its first paint is about.
  readonly painted: (page: Page) => Promise<void>;
  // Whether the page leaves start-up marks.
  readonly marks: boolean;
}

// Before any script of the page: notes the frame after the one that first holds the home
// content, that is a time just after it was painted.
function watchHomeContent(selector: string): void {
  const found = (): boolean => document.querySelector(selector) !== null;
  const record = (): void => {
    requestAnimationFrame(() => {
      requestAnimationFrame((time) => {
        (window as { __homeContentMs?: number }).__homeContentMs = time;
      });
    });
  };
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    record();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function coldStart(browser: Browser, target: Target, home: boolean): Promise<ColdStart> {
  // A fresh context each time: no cache, no service worker, no stored data.
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    if (home) {
      // tsx names the watcher's inner functions through a helper the page does not have.
      await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      await page.addInitScript(watchHomeContent, HOME_CONTENT);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(target.url);
    await target.painted(page);
    const homeContentMs = home
      ? await page
          .waitForFunction(() => (window as { __homeContentMs?: number }).__homeContentMs, null, {
            timeout: HOME_CONTENT_WAIT_MS,
          })
          .then((handle) => handle.jsonValue() as Promise<number>)
          .catch(() => null)
      : null;
    if (target.marks) {
      // Registered after the first paint; a browser without service workers leaves no mark.
      await page
        .waitForFunction(
          (name) => performance.getEntriesByName(name, 'mark').length > 0,
          `${MARK_PREFIX}${LAST_MARK}`,
          { timeout: LAST_MARK_WAIT_MS },
        )
        .catch(() => undefined);
    }
    const measured = await page.evaluate(async (prefix) => {
      const paint = await new Promise<PerformanceEntry>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry);
        }).observe({ type: 'paint', buffered: true });
      });
      // The paint's time is when the frame was shown, a little after the page drew it; the
      // scripts the paint needed are those loaded before it was drawn (`paintTime`, where the
      // browser gives it), as what the page asks for once it has drawn may arrive before the
      // frame is shown.
      const drawn = (paint as PerformanceEntry & { paintTime?: number }).paintTime;
      const loadedBy = Math.min(paint.startTime, drawn ?? Infinity);
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => 'responseEnd' in entry)
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => entry.responseEnd <= loadedBy)
        .map((entry) => new URL(entry.name).pathname);
      const steps = Object.fromEntries(
        performance
          .getEntriesByType('mark')
          .filter((mark) => mark.name.startsWith(prefix))
          .map((mark) => [mark.name.slice(prefix.length), mark.startTime]),
      );
      return { firstPaintMs: paint.startTime, scripts, steps };
    }, MARK_PREFIX);
    return { ...measured, homeContentMs };
  } finally {
    await context.close();
  }
}

async function gzippedBytes(target: Target, start: ColdStart): Promise<number> {
  let sum = 0;
  for (const script of new Set(start.scripts)) {
    sum += gzipSync(await readFile(join(target.outDir, script))).length;
  }
  return sum;
}

const bytesText = (bytes: number): string =>
  `${(bytes / 1000).toFixed(1)} kB (${(bytes / 1024).toFixed(1)} KiB)`;
const met = (ok: boolean): string => (ok ? 'met' : 'NOT met');

const stub = await startStoreStub({ port: 0 });
const served: BuiltApp[] = [];
try {
  const appServed = await serveBuiltApp({ name: 'cold-start-app', storeUrl: stub.url });
  served.push(appServed);
  const floorServed = await serveBuiltApp({
    name: 'cold-start-floor',
    root: floorRoot,
    configFile: false,
    build: { target: 'es2022' },
  });
  served.push(floorServed);
  const app: Target = {
    url: `${appServed.url}/`,
    outDir: appServed.outDir,
    painted: (page) => page.getByRole('navigation').waitFor(),
    marks: true,
  };
  const floor: Target = {
    url: `${floorServed.url}/`,
    outDir: floorServed.outDir,
    painted: (page) => page.locator('#root p').waitFor(),
    marks: false,
  };

  const browser = await launchBrowser();
  try {
    // One warm-up round, not counted; it also tells whether the home page marks its content.
    const warmUp = await coldStart(browser, app, true);
    await coldStart(browser, floor, false);
    const home = warmUp.homeContentMs !== null;
    const rounds: { app: ColdStart; floor: ColdStart }[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // The order alternates, so neither page always runs on the warmer machine.
      if (round % 2 === 0) {
        const appStart = await coldStart(browser, app, home);
        rounds.push({ app: appStart, floor: await coldStart(browser, floor, false) });
      } else {
        const floorStart = await coldStart(browser, floor, false);
        rounds.push({ app: await coldStart(browser, app, home), floor: floorStart });
      }
    }

    const appPaint = series(rounds.map((r) => r.app.firstPaintMs));
    const floorPaint = series(rounds.map((r) => r.floor.firstPaintMs));
    const ratios = series(rounds.map((r) => r.app.firstPaintMs / r.floor.firstPaintMs));
    const appBytes = Math.max(...(await Promise.all(rounds.map((r) => gzippedBytes(app, r.app)))));
    const floorBytes = Math.max(
      ...(await Promise.all(rounds.map((r) => gzippedBytes(floor, r.floor)))),
    );
    console.log(
      `cold start, ${ROUNDS} paired rounds after one warm-up, CPU slowed ${CPU_SLOWDOWN}×:`,
    );
    console.log(
      `  first paint, app frame: median ${appPaint.median.toFixed(0)} ms, p95 ${appPaint.p95.toFixed(0)} ms`,
    );
    console.log(
      `  first paint, floor:     median ${floorPaint.median.toFixed(0)} ms, p95 ${floorPaint.p95.toFixed(0)} ms`,
    );
    console.log(
      `  app ÷ floor, per round: median ${ratios.median.toFixed(2)}× ` +
        `(target ≤ ${TARGET_MEDIAN_RATIO}×: ${met(ratios.median <= TARGET_MEDIAN_RATIO)}), ` +
        `p95 ${ratios.p95.toFixed(2)}× (target ≤ ${TARGET_P95_RATIO}×: ${met(ratios.p95 <= TARGET_P95_RATIO)})`,
    );
    console.log(
      `  JavaScript before first paint, gzipped: app ${bytesText(appBytes)}, ` +
        `floor ${bytesText(floorBytes)}, ${(appBytes / floorBytes).toFixed(2)}× ` +
        `(target ≤ ${TARGET_KB} kB: ${met(appBytes <= TARGET_KB * 1000)})`,
    );
    // Median and p95 over the rounds where both ends were marked.
    const span = (from: (start: ColdStart) => number | undefined, to: typeof from): string => {
      const spans = series(
        rounds.flatMap(({ app: start }) => {
          const [begin, end] = [from(start), to(start)];
          return begin === undefined || end === undefined ? [] : [end - begin];
        }),
      );
      return `${spans.median.toFixed(0)}/${spans.p95.toFixed(0)}`;
    };
    const mark = (step: string | undefined) => (start: ColdStart) =>
      step === undefined ? 0 : start.steps[step];
    const parts = STEPS.map((step, index) => `${step} ${span(mark(STEPS[index - 1]), mark(step))}`);
    const paint = (start: ColdStart) => start.firstPaintMs;
    console.log(
      `  start-up steps, ms each since the one before, median/p95 (scripts: since navigation): ` +
        `${parts.join(', ')}, first paint ${span(mark(STEPS.at(-1)), paint)}; after the paint: ` +
        `service worker registered ${span(paint, mark(LAST_MARK))}`,
    );
    if (home) {
      const times = rounds.flatMap((r) =>
        r.app.homeContentMs === null ? [] : [r.app.homeContentMs],
      );
      const content = series(times);
      console.log(
        `  home tab's first content painted: median ${content.median.toFixed(0)} ms, ` +
          `p95 ${content.p95.toFixed(0)} ms (${ROUNDS - times.length} rounds without it)`,
      );
    } else {
      console.log(
        `  home tab's first content: skipped, no element marked ${HOME_CONTENT} within ` +
          `${HOME_CONTENT_WAIT_MS} ms of the frame (the home page has not landed)`,
      );
    }
  } finally {
    await browser.close();
  }
} finally {
  for (const built of served) await built.close();
  await stub.close();
}
