/*
 * Follows one customer from the home page without prices, through sign-in by code, to a cart of
 * 100 positions and a category sorted by stock. Sign-in and seeding go through the page's hooks,
 * while the results are read from what the page shows. The tests share one page and do not reset
 * it, so their order matters.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type LaunchedApp } from '../support';
import { withFrameHooks } from './app-frame-hooks';

let app: LaunchedApp;
let page: Page;

const EMAIL = 'ivan.petrov@example.ru';

beforeAll(async () => {
  app = await launchApp({ path: '/home' });
  page = await withFrameHooks(app);
});
afterAll(() => app?.close());

/**
 * Describes just the one call used here; the facade is cast to it inside the page.
 */
interface CartHooks {
  cartRepository: {
    addProductsToCart(position: { count: number; productId: number; skuId: number }): Promise<void>;
  };
}

it('shows prices on the home cards once the customer has signed in by code', async () => {
  const row = page.getByRole('region', { name: 'Хиты продаж' });
  await row.getByRole('listitem').first().waitFor();
  // Read once the first card is shown, so that zero prices does not simply mean an empty row.
  expect(await row.getByText('руб.').count()).toBe(0);
  await page.evaluate(
    (email) => window.__valmoraTestHooks.facade().authenticationRepository.requestLoginCode(email),
    EMAIL,
  );
  const { code } = (await app.stub.call('GET', `last-code?email=${EMAIL}`)) as { code: string };
  await page.evaluate(
    ([sentCode, email]) =>
      window.__valmoraTestHooks.facade().authenticationRepository.login(sentCode, email),
    [code, EMAIL] as const,
  );
  // No reload comes before this: the row already on screen has to gain its prices.
  await row.getByText('руб.').first().waitFor();
});

it('holds the cart buttons at half opacity with 100 positions, and tells why on a tap', async () => {
  await page.evaluate(async () => {
    const facade = window.__valmoraTestHooks.facade() as unknown as CartHooks;
    // Each pass uses a new SKU, 900000 to 900099, because repeating one would raise its count and
    // not add a position.
    for (let i = 0; i < 100; i += 1) {
      await facade.cartRepository.addProductsToCart({
        count: 1,
        productId: 900000 + i,
        skuId: 900000 + i,
      });
    }
  });
  await page.goto(`${app.baseUrl}/categories/category/11`);
  const button = page.getByRole('button', { name: 'В корзину' }).first();
  await button.waitFor();
  // The button may be drawn before the cart has been read, so its opacity is polled.
  await expect
    .poll(() => button.evaluate((element) => getComputedStyle(element).opacity))
    .toBe('0.5');
  // click() waits for an enabled button, so this one must be dimmed without being disabled for the
  // message to appear.
  await button.click();
  await page
    .getByText('В корзине уже 100 позиций. Удалите позиции из корзины, чтобы добавить новые.')
    .waitFor();
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});

it('fades the products out of stock, with no cart button', async () => {
  // Ascending order by quantity brings the products with none left to the top, among the first
  // cards drawn.
  const sort = encodeURIComponent('По количеству (возр)');
  await page.goto(`${app.baseUrl}/categories/category/9?sortValue=${sort}`);
  const card = page.getByRole('article').filter({ hasText: 'Нет в наличии' }).first();
  await card.waitFor();
  expect(await card.getByRole('button', { name: 'В корзину' }).count()).toBe(0);
});
