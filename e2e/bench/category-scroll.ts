// Benchmark, not a test: the production build in Chromium with the CPU slowed four times,
// scrolling the 2,000-product category to its end through its pages, twice. The first scroll
// is watched by the Long Tasks API alone: the longest main-thread task and the number of tasks
// over 50 ms. The second also counts the dropped frames (frames beyond the first in each gap
// between animation frames, at 60 Hz) and what the long frames were spent on (Long Animation
// Frames); those two watchers run script at every frame and attribute every script, which
// made the first scroll's own tasks longer, so they do not watch it. The storefront's pictures
// are not loaded.
// Run: npx tsx e2e/bench/category-scroll.ts   (target: longest task ≤ 50 ms)
import type { BrowserContext } from 'playwright-core';
import { startStoreStub } from 'store-stub';
import { launchBrowser, newPhoneContext } from '../support';
import { routeStorefrontToStub } from '../support/storefront-route';
import { serveBuiltApp } from './serve-built-app';

const CPU_SLOWDOWN = 4;
const PRODUCTS = 2000;
const TARGET_LONGEST_TASK_MS = 50;
const FRAME_MS = 1000 / 60;

interface Figures {
  readonly tasks: { readonly start: number; readonly duration: number }[];
  readonly frames: LongFrame[];
  readonly droppedFrames: number;
}

// A long animation frame, split into the scripts run in it and the browser's own rendering.
interface LongFrame {
  readonly start: number;
  readonly duration: number;
  // Style, layout, paint and the rest of the drawing, up to the frame's end.
  readonly styleAndLayout: number;
  readonly scripts: FrameScript[];
}

interface FrameScript {
  readonly invoker: string;
  readonly duration: number;
  // The function that ran, as file:function, and the style and layout it forced.
  readonly source: string;
  readonly forcedStyleAndLayout: number;
}

// The entry's fields read here (not yet in TypeScript's DOM types).
interface LongAnimationFrameEntry extends PerformanceEntry {
  readonly styleAndLayoutStart: number;
  readonly scripts: readonly {
    readonly invoker: string;
    readonly duration: number;
    readonly sourceURL: string;
    readonly sourceFunctionName: string;
    readonly forcedStyleAndLayoutDuration: number;
  }[];
}

// Before any script of the page: records long tasks and, when frames are watched, the gaps
// between animation frames and the long animation frames.
function watchMainThread([frameMs, watchFrames]: [number, boolean]): void {
  const figures = {
    tasks: [] as { start: number; duration: number }[],
    frames: [] as LongFrame[],
    droppedFrames: 0,
  };
  (window as { __figures?: typeof figures }).__figures = figures;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      figures.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  if (!watchFrames) return;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as LongAnimationFrameEntry[]) {
      figures.frames.push({
        start: entry.startTime,
        duration: entry.duration,
        styleAndLayout: entry.startTime + entry.duration - entry.styleAndLayoutStart,
        scripts: entry.scripts.map((script) => ({
          invoker: script.invoker,
          duration: script.duration,
          source: `${script.sourceURL.split('/').pop() ?? ''}:${script.sourceFunctionName}`,
          forcedStyleAndLayout: script.forcedStyleAndLayoutDuration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  let last: number | undefined;
  const frame = (time: number) => {
    if (last !== undefined)
      figures.droppedFrames += Math.max(0, Math.round((time - last) / frameMs) - 1);
    last = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// What the long frames of the scroll were spent on: the browser's style, layout and paint, and
// the scripts by what ran them (an event, an observer's callback, a resolved promise).
function printBreakdown(frames: readonly LongFrame[]): void {
  const long = frames.filter((frame) => frame.duration > TARGET_LONGEST_TASK_MS);
  if (long.length === 0) return;
  const total = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0);
  const byInvoker = new Map<string, number>();
  for (const { invoker, duration } of long.flatMap((frame) => frame.scripts)) {
    const kind = invoker.replace(/\[.*\]|\?.*$/g, '').replace(/^https?:.*/, 'script');
    byInvoker.set(kind, (byInvoker.get(kind) ?? 0) + duration);
  }
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(
    `  frames over ${TARGET_LONGEST_TASK_MS} ms: ${long.length}, ${ms(total(long.map((frame) => frame.duration)))} in all:`,
  );
  console.log(
    `    style, layout and paint: ${ms(total(long.map((frame) => frame.styleAndLayout)))}`,
  );
  for (const [invoker, duration] of [...byInvoker].sort((a, b) => b[1] - a[1]).slice(0, 6))
    console.log(`    ${invoker}: ${ms(duration)}`);
  const scripts = long.flatMap((frame) => frame.scripts);
  console.log(
    `    of which style and layout forced by scripts: ${ms(total(scripts.map((script) => script.forcedStyleAndLayout)))}`,
  );
  const bySource = new Map<string, number>();
  for (const { source, duration } of scripts)
    bySource.set(source, (bySource.get(source) ?? 0) + duration);
  console.log('  scripts of those frames by function:');
  for (const [source, duration] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 5))
    console.log(`    ${source}: ${ms(duration)}`);
}

interface Scroll {
  readonly ms: number;
  // The scroll's own tasks (the reload's start-up tasks are the cold-start benchmark's).
  readonly tasks: readonly number[];
  readonly frames: readonly LongFrame[];
  readonly droppedFrames: number;
}

// Opens the category afresh, slows the CPU and scrolls it to its last product.
async function scrollToEnd(
  context: BrowserContext,
  url: string,
  watchFrames: boolean,
): Promise<Scroll> {
  const page = await context.newPage();
  // Pictures pass through the test's request routing in Node, which alone would pace the run;
  // they are left out, so the figures are the list's own work.
  await page.route('https://valmora.example/**', (route) => route.abort());
  await page.goto(url);
  await page.locator('article').first().waitFor({ timeout: 30_000 });
  // Measure the scrolling of a page opened again, not the first start-up's work after its
  // first paint (the service worker installed, the caches filled).
  // tsx names the watcher's inner functions through a helper the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.addInitScript(watchMainThread, [FRAME_MS, watchFrames] as [number, boolean]);
  await page.reload();
  await page.locator('article').first().waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const started = Date.now();
  const scrollStart = await page.evaluate(() => {
    const figures = (window as { __figures?: { droppedFrames: number } }).__figures;
    if (figures) figures.droppedFrames = 0;
    return performance.now();
  });
  // The grid mounts only the rows near the view: the deepest card mounted tells how far it got.
  const reached = () =>
    page.evaluate(() =>
      Math.max(
        0,
        ...Array.from(
          document.querySelectorAll('[data-index]'),
          (cell) => Number(cell.getAttribute('data-index')) + 1,
        ),
      ),
    );
  for (let shown = await reached(); shown < PRODUCTS;) {
    await page.evaluate(() => {
      const layers = document.querySelectorAll<HTMLElement>(
        '[data-tab="/categories"] [data-page-key]',
      );
      const top = layers[layers.length - 1];
      top?.scrollBy({ top: top.clientHeight * 3 });
    });
    await page.waitForTimeout(16);
    shown = await reached();
  }
  await page.waitForTimeout(500);
  const ms = Date.now() - started;
  const figures = await page.evaluate(() => (window as { __figures?: Figures }).__figures);
  // No figures means the watcher never ran: an empty list would read as a perfect scroll.
  if (!figures) throw new Error('the main-thread watcher did not run in the page');
  await page.close();
  return {
    ms,
    tasks: figures.tasks.filter((task) => task.start >= scrollStart).map((task) => task.duration),
    frames: figures.frames.filter((frame) => frame.start >= scrollStart),
    droppedFrames: figures.droppedFrames,
  };
}

const stub = await startStoreStub({ port: 0 });
try {
  const served = await serveBuiltApp({ name: 'category-scroll', storeUrl: stub.url });
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    await routeStorefrontToStub(context, stub.url);
    const url = `${served.url}/categories/category/9`;
    const tasksOnly = await scrollToEnd(context, url, false);
    console.log(
      `Category of ${PRODUCTS} products scrolled to its end, CPU slowed ${CPU_SLOWDOWN}×`,
    );
    console.log(`  scrolling took ${(tasksOnly.ms / 1000).toFixed(1)} s`);
    // The Long Tasks API reports only tasks of 50 ms and more.
    const longest =
      tasksOnly.tasks.length === 0
        ? `none of ${TARGET_LONGEST_TASK_MS} ms or more`
        : `${Math.max(...tasksOnly.tasks).toFixed(0)} ms`;
    console.log(`  longest main-thread task: ${longest} (target ≤ ${TARGET_LONGEST_TASK_MS} ms)`);
    console.log(`  tasks over 50 ms: ${tasksOnly.tasks.length}`);
    const framed = await scrollToEnd(context, url, true);
    console.log('Scrolled again, its frames watched:');
    console.log(`  dropped frames: ${framed.droppedFrames}`);
    printBreakdown(framed.frames);
    await context.close();
  } finally {
    await browser.close();
    await served.close();
  }
} finally {
  await stub.close();
}
