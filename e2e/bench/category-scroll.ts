// Benchmark, not a test: the production build in Chromium with the CPU slowed four times,
// scrolling the 2,000-product category to its end through its pages. Prints the longest
// main-thread task (Long Tasks API), the number of tasks over 50 ms, and the dropped frames
// (frames beyond the first in each gap between animation frames, at 60 Hz). The storefront's
// pictures are not loaded.
// Run: npx tsx e2e/bench/category-scroll.ts   (target: longest task ≤ 50 ms)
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
  readonly droppedFrames: number;
}

// Before any script of the page: records long tasks and the gaps between animation frames.
function watchMainThread(frameMs: number): void {
  const figures = { tasks: [] as { start: number; duration: number }[], droppedFrames: 0 };
  (window as { __figures?: typeof figures }).__figures = figures;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      figures.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let last: number | undefined;
  const frame = (time: number) => {
    if (last !== undefined)
      figures.droppedFrames += Math.max(0, Math.round((time - last) / frameMs) - 1);
    last = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const stub = await startStoreStub({ port: 0 });
try {
  const served = await serveBuiltApp({ name: 'category-scroll', storeUrl: stub.url });
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    await routeStorefrontToStub(context, stub.url);
    const page = await context.newPage();
    // Pictures pass through the test's request routing in Node, which alone would pace the run;
    // they are left out, so the figures are the list's own work.
    await page.route('https://valmora.example/**', (route) => route.abort());
    await page.goto(`${served.url}/categories/category/9`);
    await page.locator('article').first().waitFor({ timeout: 30_000 });
    // Measure the scrolling only, not the start-up.
    await page.addInitScript(watchMainThread, FRAME_MS);
    await page.reload();
    await page.locator('article').first().waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const started = Date.now();
    // The reload's own start-up tasks are the cold-start benchmark's business, not the scroll's.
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
    const scrollMs = Date.now() - started;
    const figures = (await page.evaluate(() => (window as { __figures?: Figures }).__figures)) ?? {
      tasks: [],
      droppedFrames: 0,
    };
    const scrollTasks = figures.tasks
      .filter((task) => task.start >= scrollStart)
      .map((task) => task.duration);
    const longest = Math.max(0, ...scrollTasks);
    console.log(
      `Category of ${PRODUCTS} products scrolled to its end, CPU slowed ${CPU_SLOWDOWN}×`,
    );
    console.log(`  scrolling took ${(scrollMs / 1000).toFixed(1)} s`);
    console.log(
      `  longest main-thread task: ${longest.toFixed(0)} ms (target ≤ ${TARGET_LONGEST_TASK_MS} ms)`,
    );
    console.log(`  tasks over 50 ms: ${scrollTasks.length}`);
    console.log(`  dropped frames: ${figures.droppedFrames}`);
    await context.close();
  } finally {
    await browser.close();
    await served.close();
  }
} finally {
  await stub.close();
}
