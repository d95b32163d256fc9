/*
 * Checks the built app in one browser page that its tests share: viewport and time zone, pictures,
 * accessibility, and the path of an API call to the stub. The app is launched once, and its handle
 * carries both the page and the stub, so a test can act in the browser and then ask the stub what
 * arrived. The tests run in order without reloading the page between them.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { DEFAULT_ACCESS_TOKEN } from 'store-stub';
import { expectNoSeriousAxeViolations, launchApp, screenshot, type LaunchedApp } from '../support';

let app: LaunchedApp;

beforeAll(async () => {
  app = await launchApp();
});
// If the launch fails, app stays undefined, and the optional call keeps this hook from adding a
// second error.
afterAll(() => app?.close());

it('shows the shell of the built app at the phone size', async () => {
  await app.page.getByTestId('app-shell').waitFor();
  expect(await app.page.evaluate(() => [innerWidth, innerHeight])).toEqual([375, 812]);
  expect(await app.page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
    'Europe/Moscow',
  );
  await screenshot(app.page, 'app-shell');
  expect(app.pageErrors).toEqual([]);
});

it('loads the storefront pictures from the stub, one per id', async () => {
  const sizes = await app.page.evaluate(async () => {
    const load = async (id: number) => {
      const image = new Image();
      image.src = `https://valmora.example/images/products/101/${id}.750x0.jpg`;
      // decode() rejects for a picture that cannot be loaded, so a missing one fails the test
      // before any width is compared.
      await image.decode();
      return image.naturalWidth;
    };
    return [await load(1011), await load(1012)];
  });
  expect(sizes).toEqual([120, 120]);
});

it('has no serious or critical axe-core finding but the tab labels in the store palette', async () => {
  // Grey and primary labels on white: the store's colours for the tab bar; the home page's
  // grey search hint and its primary availability badges likewise.
  await expectNoSeriousAxeViolations(app.page, {
    paletteContrast: ['nav', '[class*="hint"]', '[class*="inStockBadge"]'],
  });
});

it('reaches the stub through the same-origin proxy, query kept as the page sent it', async () => {
  await app.stub.clear();
  const answer = await app.page.evaluate(async (token) => {
    const response = await fetch(`/api.php/shop.set.getList?&access_token=${token}`);
    return { status: response.status, body: await response.text() };
  }, DEFAULT_ACCESS_TOKEN);
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.body)).toBeInstanceOf(Array);
  const [request] = await app.stub.requests('shop.set.getList');
  expect(request?.target).toBe(`/api.php/shop.set.getList?&access_token=${DEFAULT_ACCESS_TOKEN}`);
  // Splitting "&access_token=…" at "&" gives an empty piece and then the token pair. A proxy that
  // rebuilt the query would lose the empty piece.
  expect(request?.query.map((pair) => pair.raw)).toEqual([
    '',
    `access_token=${DEFAULT_ACCESS_TOKEN}`,
  ]);
});
