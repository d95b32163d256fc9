// Benchmark, not a test: in Chromium, with a production build of the cart database page and a
// cart of 100 positions, the time from a cart write to the cart stream's value that shows it.
// Run: npx tsx e2e/bench/cart-stream-latency.ts   (target: p95 under 16 ms, one frame)
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { launchBrowser, newPhoneContext } from '../support';
import { testPagesRoot } from '../support/paths';
import { percentile } from './percentile';

const POSITIONS = 100;
const WARM_UP_WRITES = 30;
const MEASURED_WRITES = 300;

const outDir = await mkdtemp(join(tmpdir(), 'cart-bench-'));
try {
  await build({
    root: testPagesRoot,
    configFile: false,
    logLevel: 'error',
    build: {
      outDir,
      target: 'es2022',
      rollupOptions: { input: join(testPagesRoot, 'cart-database.html') },
    },
    worker: { format: 'es' },
  });
  const server = await preview({
    root: testPagesRoot,
    configFile: false,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  const browser = await launchBrowser();
  try {
    const page = await (await newPhoneContext(browser)).newPage();
    await page.goto(`http://127.0.0.1:${port}/cart-database.html`);
    await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
    const durations = await page.evaluate(
      async ({ positions, warmUp, measured }) => {
        for (let sku = 1; sku <= positions; sku++)
          await window.cartDatabase.add([sku, 1000 + sku, 1]);
        await window.cartDatabase.measureWriteToStream(positions / 2, warmUp);
        return window.cartDatabase.measureWriteToStream(positions / 2, measured);
      },
      { positions: POSITIONS, warmUp: WARM_UP_WRITES, measured: MEASURED_WRITES },
    );
    // Prints the median and p95 of one series and gives the p95.
    const report = (label: string, values: readonly number[]): number => {
      const sorted = [...values].sort((a, b) => a - b);
      const [median, p95] = [percentile(sorted, 50), percentile(sorted, 95)];
      console.log(`  ${label}: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms`);
      return p95;
    };
    console.log(`cart of ${POSITIONS} positions, ${durations.length} increments of one position:`);
    report(
      'write completed',
      durations.map(([written]) => written),
    );
    const p95 = report(
      'write → stream value',
      durations.map(([, toStream]) => toStream),
    );
    console.log(`  target p95 < 16 ms (one frame): ${p95 < 16 ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}
