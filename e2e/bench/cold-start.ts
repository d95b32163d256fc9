// Benchmark, not a test: a cold start of the production build in Chromium with the CPU slowed
// four times, from navigation to the first paint of the app frame (the page is empty until the
// frame renders, so that is its first contentful paint), and the gzipped size of the JavaScript
// loaded before that paint.
// Run: npx tsx e2e/bench/cold-start.ts   (targets: under 1.5 s and under 250 KB)
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startStoreStub } from 'store-stub';
import { build, preview } from 'vite';
import { launchBrowser, newPhoneContext } from '../support';
import { appRoot } from '../support/paths';
import { percentile } from './percentile';

const RUNS = 10;
const CPU_SLOWDOWN = 4;
const TARGET_MS = 1500;
const TARGET_BYTES = 250 * 1024;

interface ColdStart {
  readonly firstPaintMs: number;
  readonly scripts: readonly string[];
}

const outDir = await mkdtemp(join(tmpdir(), 'cold-start-'));
const stub = await startStoreStub({ port: 0 });
try {
  await build({
    root: appRoot,
    configFile: join(appRoot, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  const server = await preview({
    root: appRoot,
    configFile: join(appRoot, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir },
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: true,
      proxy: { '/api.php/': { target: stub.url, changeOrigin: false } },
    },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;
  const browser = await launchBrowser();
  try {
    const starts: ColdStart[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A fresh context each time: no cache, no service worker, no stored data.
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(url);
      await page.getByRole('navigation').waitFor();
      starts.push(
        await page.evaluate(async () => {
          const paint = await new Promise<PerformanceEntry>((resolve) => {
            new PerformanceObserver((list, observer) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (!entry) return;
              observer.disconnect();
              resolve(entry);
            }).observe({ type: 'paint', buffered: true });
          });
          const scripts = performance
            .getEntriesByType('resource')
            .filter((entry): entry is PerformanceResourceTiming => 'responseEnd' in entry)
            .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
            .filter((entry) => entry.responseEnd <= paint.startTime)
            .map((entry) => new URL(entry.name).pathname);
          return { firstPaintMs: paint.startTime, scripts };
        }),
      );
      await context.close();
    }
    const sizes = new Map<string, number>();
    for (const script of new Set(starts.flatMap((start) => start.scripts))) {
      sizes.set(script, gzipSync(await readFile(join(outDir, script))).length);
    }
    const bytesOf = (start: ColdStart) =>
      start.scripts.reduce((sum, script) => sum + (sizes.get(script) ?? 0), 0);
    const paints = starts.map((start) => start.firstPaintMs).sort((a, b) => a - b);
    const median = percentile(paints, 50);
    const largest = Math.max(...starts.map(bytesOf));
    console.log(`cold start, ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×:`);
    console.log(
      `  navigation → app frame first paint: median ${median.toFixed(0)} ms, ` +
        `p95 ${percentile(paints, 95).toFixed(0)} ms (target < ${TARGET_MS} ms: ` +
        `${median < TARGET_MS ? 'met' : 'NOT met'})`,
    );
    for (const [script, bytes] of sizes) {
      console.log(`  ${script}: ${(bytes / 1024).toFixed(1)} KB gzipped`);
    }
    console.log(
      `  JavaScript before the first paint: ${(largest / 1024).toFixed(1)} KB gzipped ` +
        `(target < ${TARGET_BYTES / 1024} KB: ${largest < TARGET_BYTES ? 'met' : 'NOT met'})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  await stub.close();
  await rm(outDir, { recursive: true, force: true });
}
