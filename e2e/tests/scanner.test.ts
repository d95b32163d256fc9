/*
 * Runs the barcode scanner against a browser whose camera plays a generated video with a barcode
 * in it. Each group launches its own app, because the video is fixed by a browser argument at
 * launch. The first group uses a code the store knows, and checks the layout, the lookup and a
 * malformed answer; the second uses an unknown code and checks how often lookups repeat. The
 * store's stub records the lookups and can delay or spoil its answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousAxeViolations, launchApp, screenshot, type LaunchedApp } from '../support';
import { writeFakeCameraVideo } from '../support/fake-camera';

const hint = 'Наведите смартфон на штрихкод для поиска товаров на KOVRA';
const notFound = 'Товар с таким штрихкодом не найден';
const seededCode = '4607001234012';
const unknownCode = '4607001999997';

// 750 × 1624 fills the 375 × 812 screen at half scale, so the code lies inside the scan window.
// The first frames show the scene without the code.
function cameraWith(code: string, blankFrames: number): string {
  // At half scale the code area runs from 22.5 to 352.5 across and from 333 to 511.5 down, just
  // inside the window of 22.5 to 352.5 by 332.92 to 511.56 that the mask test measures. A change
  // to either must be carried over to the other.
  return writeFakeCameraVideo({
    width: 750,
    height: 1624,
    framesPerSecond: 10,
    blankFrames,
    codeFrames: 1,
    code,
    codeArea: { left: 45, top: 666, right: 705, bottom: 1023 },
  });
}

/**
 * With blankFrames left at 0 the code is in view from the first frame.
 */
function launchWithCamera(code: string, blankFrames = 0): Promise<LaunchedApp> {
  return launchApp({
    browserArgs: [
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraWith(code, blankFrames)}`,
    ],
    // Without the page's rise, the boxes are measured where they stay.
    contextOptions: { permissions: ['camera'], reducedMotion: 'reduce' },
  });
}

// Requests leaving this machine: the detector's wasm must come from the app itself.
function outsideRequests(page: Page, baseUrl: string): string[] {
  // Returned while still empty and filled by the listener later, so the caller must keep this same
  // array and read it at the end.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(baseUrl) && !url.startsWith('https://valmora.example/')) seen.push(url);
  });
  return seen;
}

// Through the home page's scanner icon, as a customer opens it.
async function openScanner(app: LaunchedApp): Promise<void> {
  await app.page.goto(`${app.baseUrl}/home`);
  await app.page.getByRole('button', { name: 'Сканировать штрихкод' }).click();
  await app.page.getByText(hint).waitFor();
  expect(new URL(app.page.url()).pathname).toBe('/scanner');
}

async function boxOf(page: Page, selector: string, index: number) {
  const box = await page.locator(selector).nth(index).boundingBox();
  // Playwright gives null for an element that isn't visible; throwing here names the selector
  // instead of failing later on a missing x.
  if (!box) throw new Error(`${selector} ${index} is not laid out`);
  return box;
}

/**
 * One decimal digit means a difference under 0.05, so 332.95 passes for 332.92 and 333 doesn't.
 */
const near = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 1);

describe('a seeded code in front of the camera', () => {
  let app: LaunchedApp;
  let outside: string[];

  beforeAll(async () => {
    // Thirty blank frames at ten a second leave the code out of the picture for three seconds at
    // the start of the video.
    app = await launchWithCamera(seededCode, 30);
    // Listening starts before the scanner is opened, so the detector's loading is included.
    outside = outsideRequests(app.page, app.baseUrl);
  });
  afterAll(() => app?.close());

  it('shows the mask with its clear window, the corners and the hint, and looks the code up', async () => {
    const { page, stub } = app;
    // The delay holds the loading state long enough for the progress bar, the disabled back
    // button, the screenshot and the accessibility check below.
    await stub.arm('shop.product.getByBarcode', { kind: 'delay', ms: 1500 });
    await openScanner(app);
    expect(new URL(page.url()).pathname).toBe('/scanner');
    const topLeft = await boxOf(page, '[data-scanner-corner]', 0);
    const bottomRight = await boxOf(page, '[data-scanner-corner]', 3);
    near(topLeft.x, 22.5);
    near(topLeft.y, 332.92);
    // The right and bottom edges are position plus size: 22.5 + 330 gives 352.5, the same edge as
    // in the mask's path.
    near(bottomRight.x + bottomRight.width, 352.5);
    near(bottomRight.y + bottomRight.height, 511.56);
    // The first rectangle is the full 375 × 812 screen, the second the window, with the same edges
    // as the corners.
    expect(await page.locator('[data-scanner-mask] path').getAttribute('d')).toBe(
      'M0 0H375V812H0Z M22.5 332.92H352.5V511.56H22.5Z',
    );
    // Desktop Chromium's camera has no torch.
    expect(await page.getByRole('button', { name: 'Включить фонарик' }).isDisabled()).toBe(true);
    // A time above zero means the video is playing, so the screenshot has a picture in it.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await screenshot(page, 'scanner-camera');
    await expectNoSeriousAxeViolations(page);

    const lookup = await stub.waitForRequest('shop.product.getByBarcode', { timeoutMs: 15_000 });
    // The lookup must carry all thirteen digits as read from the picture.
    expect(lookup.query.find((pair) => pair.name === 'barcode')?.value).toBe(seededCode);
    await page.getByRole('progressbar').waitFor();
    expect(await page.getByRole('button', { name: 'Назад' }).isDisabled()).toBe(true);
    await screenshot(page, 'scanner-loading');
    await expectNoSeriousAxeViolations(page);
    await page.getByRole('heading', { name: 'Цемент М500 Д0, 50 кг' }).waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe('/product');
    expect(outside).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('reads a malformed answer as not found and keeps the back arrow working', async () => {
    const { page, stub } = app;
    await stub.clear();
    // Persistent, because the code stays in front of the camera and can be looked up again; a
    // normal answer to a later lookup would lead to the product page.
    await stub.arm('shop.product.getByBarcode', { kind: 'malformed' }, { persistent: true });
    await openScanner(app);
    await page.getByText(notFound).first().waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe('/scanner');
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await stub.clearFaults();
  });
});

describe('a valid code the store does not know', () => {
  let app: LaunchedApp;

  beforeAll(async () => {
    app = await launchWithCamera(unknownCode);
  });
  afterAll(() => app?.close());

  it('says so, stays on the scanner and looks up at most once per 800 ms plus the lookup', async () => {
    const { page, stub } = app;
    await openScanner(app);
    await page.getByText(notFound).first().waitFor({ timeout: 15_000 });
    // Taken once the first answer is on screen, so that only the lookups of the next three seconds
    // are counted.
    const first = await stub.requests('shop.product.getByBarcode');
    const started = Date.now();
    await page.waitForTimeout(3000);
    // Measured, not assumed, since the wait can overrun. At 3000 ms the limit is 3000 / 800 =
    // 3.75, rounded up to 4.
    const elapsed = Date.now() - started;
    const lookups = await stub.requests('shop.product.getByBarcode');
    expect(
      lookups.every((request) => request.query.some((pair) => pair.value === unknownCode)),
    ).toBe(true);
    expect(lookups.length - first.length).toBeGreaterThanOrEqual(1);
    expect(lookups.length - first.length).toBeLessThanOrEqual(Math.ceil(elapsed / 800));
    expect(new URL(page.url()).pathname).toBe('/scanner');
  });
});
