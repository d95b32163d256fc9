// Benchmark, not a test: in Chromium, with a production build of the cart database page and a
// cart of 100 positions, the time from a cart write to the cart stream's value that shows it,
// beside its floor: sqlite-wasm alone in a worker running the same UPDATE and SELECT on the same
// OPFS pool and file. The pool admits one owner at a time, so each round opens the app's page,
// then the raw page, in one browser context (same origin, same files), alternating the order.
// Run: npx tsx e2e/bench/cart-stream-latency.ts   (target: p95 ≤ 1.05× the raw floor)
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext } from '../support';
import { testPagesRoot } from '../support/paths';
import { series } from './percentile';
import { serveBuiltApp } from './serve-built-app';

const POSITIONS = 100;
const ROUNDS = 20;
const WARM_UP_WRITES = 20;
const MEASURED_WRITES = 60;
const TARGET_RATIO = 1.05;
const SKU = POSITIONS / 2;

// Opens a page once the previous owner of the pool has let it go (a closed page's worker may
// hold it a moment longer).
async function openReady(context: BrowserContext, url: string): Promise<Page> {
  for (let attempt = 0; ; attempt++) {
    const page = await context.newPage();
    await page.goto(url);
    const ready = await page
      .locator('body[data-ready="true"]')
      .waitFor({ state: 'attached', timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (ready) return page;
    await page.close();
    if (attempt === 20) throw new Error(`${url} did not get the database`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function appRound(context: BrowserContext, origin: string): Promise<number[]> {
  for (let attempt = 0; ; attempt++) {
    const page = await openReady(context, `${origin}/cart-database.html`);
    try {
      const durations = await page.evaluate(
        async ({ positions, sku, warmUp, measured }) => {
          const held = await window.cartDatabase.positions();
          if (!Array.isArray(held)) return held.reason ?? held.message;
          for (let skuId = held.length + 1; skuId <= positions; skuId++)
            await window.cartDatabase.add([skuId, 1000 + skuId, 1]);
          await window.cartDatabase.measureWriteToStream(sku, warmUp);
          const runs = await window.cartDatabase.measureWriteToStream(sku, measured);
          return runs.map(([, toStream]) => toStream);
        },
        { positions: POSITIONS, sku: SKU, warmUp: WARM_UP_WRITES, measured: MEASURED_WRITES },
      );
      if (typeof durations !== 'string') return durations;
      if (attempt === 20) throw new Error(`the cart database did not open: ${durations}`);
    } finally {
      await page.close();
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function rawRound(context: BrowserContext, origin: string): Promise<number[]> {
  const page = await openReady(context, `${origin}/raw-cart-sqlite.html`);
  try {
    return await page.evaluate(
      async ({ sku, warmUp, measured }) => {
        await window.rawCart.measureWriteToRows(sku, warmUp);
        return window.rawCart.measureWriteToRows(sku, measured);
      },
      { sku: SKU, warmUp: WARM_UP_WRITES, measured: MEASURED_WRITES },
    );
  } finally {
    await page.close();
  }
}

const served = await serveBuiltApp({
  name: 'cart-bench',
  root: testPagesRoot,
  configFile: false,
  build: {
    target: 'es2022',
    rollupOptions: {
      input: [
        join(testPagesRoot, 'cart-database.html'),
        join(testPagesRoot, 'raw-cart-sqlite.html'),
      ],
    },
  },
  worker: { format: 'es' },
});
try {
  const origin = served.url;
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    const app: number[] = [];
    const raw: number[] = [];
    const ratios: number[] = [];
    // One unmeasured round first: it fills the cart and warms the build's code.
    await appRound(context, origin);
    await rawRound(context, origin);
    for (let round = 0; round < ROUNDS; round++) {
      const [appRun, rawRun] =
        round % 2 === 0
          ? [await appRound(context, origin), await rawRound(context, origin)]
          : await rawRound(context, origin).then(
              async (rawFirst) => [await appRound(context, origin), rawFirst] as const,
            );
      app.push(...appRun);
      raw.push(...rawRun);
      ratios.push(series(appRun).p95 / series(rawRun).p95);
    }
    const appSeries = series(app);
    const rawSeries = series(raw);
    const ratio = appSeries.p95 / rawSeries.p95;
    const paired = series(ratios);
    console.log(
      `cart of ${POSITIONS} positions, ${ROUNDS} paired rounds of ${MEASURED_WRITES} increments ` +
        `of one position (after ${WARM_UP_WRITES} unmeasured ones each):`,
    );
    console.log(
      `  write → cart stream value:        median ${appSeries.median.toFixed(2)} ms, p95 ${appSeries.p95.toFixed(2)} ms`,
    );
    console.log(
      `  raw sqlite-wasm UPDATE + SELECT:  median ${rawSeries.median.toFixed(2)} ms, p95 ${rawSeries.p95.toFixed(2)} ms`,
    );
    console.log(
      `  app ÷ raw: p95 ${ratio.toFixed(2)}×, median ${(appSeries.median / rawSeries.median).toFixed(2)}×; ` +
        `per-round p95 ratio median ${paired.median.toFixed(2)}× ` +
        `(target p95 ≤ ${TARGET_RATIO}×: ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'})`,
    );
  } finally {
    await browser.close();
  }
} finally {
  await served.close();
}
