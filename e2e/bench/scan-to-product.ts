// Benchmark, not a test: from the camera frame that first shows a barcode to the product's name
// on screen, in the production build. Chromium's fake camera plays a y4m of blank frames, then
// frames with the seeded EAN-13 code and a white marker block in their top left corner; the page
// reads each frame's marker through a canvas in the video-frame callback, so the clock starts
// at the callback of the first code frame. Per run: a fresh context opened at "/scanner".
// Run: npx tsx e2e/bench/scan-to-product.ts   (target: median under 1 s)
import type { Page } from 'playwright-core';
import { startStoreStub } from 'store-stub';
import { launchBrowser, newPhoneContext } from '../support';
import { writeFakeCameraVideo } from '../support/fake-camera';
import { series } from './percentile';
import { serveBuiltApp } from './serve-built-app';

const RUNS = 10;
const TARGET_MEDIAN_MS = 1000;
const PRODUCT_NAME = 'Цемент М500 Д0, 50 кг';
const FRAMES_PER_SECOND = 15;
const MARKER = { left: 0, top: 0, right: 48, bottom: 48 };

interface Run {
  readonly codeFrameMs: number;
  readonly lookupStartMs: number;
  readonly lookupEndMs: number;
  readonly nameShownMs: number;
}

// Runs in the page before its scripts: the first code frame's callback time, and the frame
// after the one that first holds the product's name.
function watchScan(args: { name: string; marker: typeof MARKER }): void {
  const marks = window as unknown as { __codeFrameMs?: number; __nameShownMs?: number };
  const canvas = document.createElement('canvas');
  canvas.width = 4;
  canvas.height = 4;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const watchVideo = (video: HTMLVideoElement): void => {
    const onFrame = (now: number): void => {
      if (marks.__codeFrameMs !== undefined || !context) return;
      const { left, top, right, bottom } = args.marker;
      context.drawImage(video, left, top, right - left, bottom - top, 0, 0, 4, 4);
      const pixels = context.getImageData(0, 0, 4, 4).data;
      let sum = 0;
      for (let i = 0; i < pixels.length; i += 4) sum += pixels[i] ?? 0;
      if (sum / 16 > 200) marks.__codeFrameMs = now;
      else video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  const observer = new MutationObserver(() => {
    const video = document.querySelector('video');
    if (video && !video.dataset.watched) {
      video.dataset.watched = 'yes';
      watchVideo(video);
    }
    if (marks.__nameShownMs === undefined && document.body.innerText.includes(args.name)) {
      requestAnimationFrame(() =>
        requestAnimationFrame((time) => {
          marks.__nameShownMs = time;
        }),
      );
      observer.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

async function oneRun(page: Page, url: string): Promise<Run> {
  // tsx keeps function names through a helper the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.addInitScript(watchScan, { name: PRODUCT_NAME, marker: MARKER });
  await page.goto(`${url}/scanner`);
  await page.waitForFunction(
    () => (window as unknown as { __nameShownMs?: number }).__nameShownMs !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const marks = window as unknown as { __codeFrameMs?: number; __nameShownMs?: number };
    const lookup = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('shop.product.getByBarcode')) as
      PerformanceResourceTiming | undefined;
    return {
      codeFrameMs: marks.__codeFrameMs ?? NaN,
      lookupStartMs: lookup?.startTime ?? NaN,
      lookupEndMs: lookup?.responseEnd ?? NaN,
      nameShownMs: marks.__nameShownMs ?? NaN,
    };
  });
}

const format = (ms: number) => `${ms.toFixed(0)} ms`;

const stub = await startStoreStub({ port: 0 });
try {
  const served = await serveBuiltApp({ name: 'scan-bench', storeUrl: stub.url });
  const { url } = served;
  // Two seconds of the empty scene leave the scanner time to start before the code shows.
  const video = writeFakeCameraVideo({
    width: 750,
    height: 1624,
    framesPerSecond: FRAMES_PER_SECOND,
    blankFrames: 2 * FRAMES_PER_SECOND,
    codeFrames: 2 * FRAMES_PER_SECOND,
    code: '4607001234012',
    codeArea: { left: 45, top: 666, right: 705, bottom: 1023 },
    marker: MARKER,
  });
  const browser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await newPhoneContext(browser, { permissions: ['camera'] });
      runs.push(await oneRun(await context.newPage(), url));
      await context.close();
    }
  } finally {
    await browser.close();
    await served.close();
  }
  const total = series(runs.map((run) => run.nameShownMs - run.codeFrameMs));
  const toLookup = series(runs.map((run) => run.lookupStartMs - run.codeFrameMs));
  const lookup = series(runs.map((run) => run.lookupEndMs - run.lookupStartMs));
  const toName = series(runs.map((run) => run.nameShownMs - run.lookupEndMs));
  console.log(`Scan to product, ${RUNS} runs (median / p95):`);
  console.log(
    `  code frame → product name on screen: ${format(total.median)} / ${format(total.p95)}`,
  );
  console.log(
    `  code frame → lookup sent:            ${format(toLookup.median)} / ${format(toLookup.p95)}`,
  );
  console.log(
    `  lookup:                              ${format(lookup.median)} / ${format(lookup.p95)}`,
  );
  console.log(
    `  answer → product name on screen:     ${format(toName.median)} / ${format(toName.p95)}`,
  );
  console.log(
    `  target: median under ${format(TARGET_MEDIAN_MS)}: ${total.median < TARGET_MEDIAN_MS ? 'met' : 'missed'}`,
  );
} finally {
  await stub.close();
}
