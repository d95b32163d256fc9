/*
 * Checks the favourites list signed out and then signed in, on one page shared by all the tests.
 * Favourites are seeded through the page and read back after a full load, while cart contents are
 * read from the app's own cart stream. The order matters: the signed-out group has to run before
 * the sign-in, and the favourites it seeds are the ones the first signed-in tests work on. Only
 * the cart and the faults are reset between signed-in tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousAxeViolations, launchApp, screenshot, type LaunchedApp } from '../support';
import { withFrameHooks } from './app-frame-hooks';
import {
  CEMENT,
  DRILL,
  PLASTER_OUT_OF_STOCK,
  cleanCart,
  hundredPositions,
  seedCart,
  seedFavorites,
  signIn,
} from './cart-hooks';

let app: LaunchedApp;
let page: Page;

const paletteContrast = ['button', '[role="status"]', 'nav', '[data-price]'];
const favoritesLayer = () => page.locator('[data-view-key="favorites_Page"]');
const card = (name: string) => favoritesLayer().getByRole('listitem').filter({ hasText: name });
/**
 * Reads the count from the running app, not from the screen. The callback runs in the browser and
 * cannot see this module's variables, so the SKU is passed in as an argument.
 */
const cartCount = (skuId: number) =>
  page.evaluate(async (sku) => {
    const hooks = window.__valmoraTestHooks as unknown as {
      facade(): {
        cartRepository: {
          streamProductsInCart(): {
            subscribe(next: (positions: { skuId: number; count: number }[]) => void): {
              unsubscribe(): void;
            };
          };
        };
      };
    };
    return new Promise<number>((resolve) => {
      const subscription = hooks
        .facade()
        .cartRepository.streamProductsInCart()
        .subscribe((positions: { skuId: number; count: number }[]) => {
          // The first emission settles the promise and later ones have no effect on it. A SKU that
          // is not in the cart counts as 0.
          resolve(positions.find((p) => p.skuId === sku)?.count ?? 0);
          // Deferred because the stream may emit while subscribe is still running, when the
          // subscription constant has no value yet and touching it would throw.
          setTimeout(() => subscription.unsubscribe());
        });
    });
  }, skuId);

/**
 * Loads the page anew, so favourites must be seeded before this call to be shown.
 */
async function openFavorites(): Promise<void> {
  await page.goto(`${app.baseUrl}/profile/favorites`);
  await favoritesLayer().getByText('Избранные', { exact: true }).waitFor();
}

beforeAll(async () => {
  app = await launchApp();
  page = await withFrameHooks(app);
});
afterAll(() => app?.close());

describe('signed out', () => {
  // Needs a list nobody has seeded yet, so it has to stay ahead of the tests that add favourites.
  it('shows the empty list and leads back to the catalogue', async () => {
    await openFavorites();
    await favoritesLayer().getByText('Список избранных товаров пуст').waitFor();
    await screenshot(page, 'favorites-empty');
    await expectNoSeriousAxeViolations(page, { paletteContrast });
    await favoritesLayer().getByRole('button', { name: 'Продолжить покупки' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/categories');
  });

  it('shows the favourites without prices or cart buttons', async () => {
    // These two stay in the list after this test; the signed-in tests below start from them.
    await seedFavorites(page, [CEMENT.productId, PLASTER_OUT_OF_STOCK.productId]);
    await openFavorites();
    await card('Цемент М500 Д0, 50 кг').getByText('Артикул: CM-500-50').waitFor();
    await card('Штукатурка гипсовая машинного нанесения, 30 кг')
      .getByText('Нет в наличии')
      .waitFor();
    // Both counts are taken without waiting, so the cards' own texts are awaited first.
    expect(await favoritesLayer().getByText('руб.').count()).toBe(0);
    expect(await favoritesLayer().getByRole('button', { name: 'В корзину' }).count()).toBe(0);
    await screenshot(page, 'favorites-signed-out');
  });
});

describe('signed in', () => {
  beforeAll(() => signIn(app));

  beforeEach(async () => {
    await app.stub.clearFaults();
    // Leaves the favourites alone; a test that needs other ones seeds them itself.
    await cleanCart(page);
  });

  it('prices the cards and offers the cart only for a product in stock', async () => {
    await openFavorites();
    await card('Цемент М500 Д0, 50 кг').getByText('468 руб.').waitFor();
    const plaster = card('Штукатурка гипсовая машинного нанесения, 30 кг');
    await plaster.getByText('Нет в наличии').waitFor();
    expect(await plaster.getByRole('button', { name: 'В корзину' }).count()).toBe(0);
    await screenshot(page, 'favorites-filled');
    await expectNoSeriousAxeViolations(page, { paletteContrast });
  });

  // Uses up the two remaining favourites: the cement leaves by going into the cart, the plaster by
  // its heart, and the empty text confirms that neither is left.
  it('moves a favourite into the cart with "В корзину", and the heart removes one', async () => {
    await openFavorites();
    await card('Цемент М500 Д0, 50 кг').getByRole('button', { name: 'В корзину' }).click();
    await card('Цемент М500 Д0, 50 кг').waitFor({ state: 'detached' });
    expect(await cartCount(CEMENT.skuId)).toBe(1);
    await card('Штукатурка').getByRole('button', { name: 'Избранное' }).click();
    await favoritesLayer().getByText('Список избранных товаров пуст').waitFor();
  });

  it('keeps the heart of a favourite the store does not know, so it can be removed', async () => {
    // An id without a product: its card never gets past the skeleton, yet the heart on it has to
    // work.
    await seedFavorites(page, [999_999]);
    await openFavorites();
    const unknown = favoritesLayer().getByTestId('favorite-skeleton');
    await unknown.getByRole('button', { name: 'Избранное' }).click();
    await favoritesLayer().getByText('Список избранных товаров пуст').waitFor();
  });

  it('holds a new SKU back at 100 positions and adds one already in the cart', async () => {
    // One position is dropped and the drill put in its place, so the cart stays at its limit while
    // already holding one of the two favourites.
    await seedCart(page, [...hundredPositions().slice(1), [DRILL.productId, DRILL.skuId, 1]]);
    await seedFavorites(page, [CEMENT.productId, DRILL.productId]);
    await openFavorites();
    const cement = card('Цемент М500 Д0, 50 кг').getByRole('button', { name: 'В корзину' });
    // Faded once the card has the cart's 100 positions.
    await expect
      .poll(
        () =>
          cement.evaluate((button) =>
            button.parentElement ? getComputedStyle(button.parentElement).opacity : '',
          ),
        {
          timeout: 20_000,
        },
      )
      .toBe('0.5');
    // The fading does not block the button: the click goes through and is answered with the
    // message instead of a new position.
    await cement.click();
    await page
      .getByText('В корзине уже 100 позиций. Удалите позиции из корзины, чтобы добавить новые.')
      .waitFor();
    await screenshot(page, 'favorites-cart-limit');
    expect(await cartCount(CEMENT.skuId)).toBe(0);
    await card('Дрель-шуруповёрт').getByRole('button', { name: 'В корзину' }).click();
    await card('Дрель-шуруповёрт').waitFor({ state: 'detached' });
    // One seeded plus one added makes 2. Raising a count opens no new position, so the limit does
    // not apply.
    expect(await cartCount(DRILL.skuId)).toBe(2);
    // The refused product must remain a favourite, unlike the drill, whose card has gone.
    await card('Цемент М500 Д0, 50 кг').waitFor();
    // The hidden cart tab loads the products of its 100 lines first.
  }, 120_000);
});
