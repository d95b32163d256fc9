/*
 * Walks the product page through its states, first signed out and later signed in, against a stub
 * store. The page and the browser's stored data are shared, so later tests build on earlier ones:
 * the favourite marked on product 107 and the cart filled on product 106 are checked again at the
 * end. Sign-in and cart seeding go through the test hooks on the window, while the behaviour under
 * test is driven by taps and typing.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousAxeViolations, launchApp, screenshot, type LaunchedApp } from '../support';
import { installProductHooks, seedCartPositions, signIn } from './product-page-hooks';

let app: LaunchedApp;
let page: Page;

// White text on the store's primary and green colours, and the green availability badge, as
// the store's palette gives them.
const paletteContrast = [
  'button',
  '[role="status"]',
  '[aria-current="page"]',
  '[class*="inStockBadge"]',
];

beforeAll(async () => {
  // The first test reads the clipboard back, which the browser refuses without these permissions.
  app = await launchApp({
    contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
  });
  page = app.page;
  // The hooks appear only from the next navigation on, so this has to come before the first
  // openProduct.
  await installProductHooks(app);
});
afterAll(() => app?.close());

// The product page on top; the pages below it stay mounted, hidden.
const product = () => page.getByRole('main', { name: 'Товар' });

/**
 * Loads the app anew at the product's address and returns once the favourites button is there.
 */
async function openProduct(id: number): Promise<void> {
  await page.goto(`${app.baseUrl}/home/product/${String(id)}`);
  await product().getByRole('button', { name: 'Избранное' }).waitFor();
}

function pictures() {
  return product().getByRole('region', { name: 'Изображения товара' }).locator('img');
}

it('shows product 101 signed out: path, article with copy, pictures, description and public properties', async () => {
  await openProduct(101);
  await product().getByRole('heading', { name: 'Цемент М500 Д0, 50 кг' }).waitFor();
  const path = product().getByRole('navigation', { name: 'Путь в каталоге' });
  await path.getByRole('button', { name: 'Главная' }).waitFor();
  await product().getByRole('button', { name: 'Артикул: CM-500-50' }).click();
  await page.getByText('Артикул скопирован').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CM-500-50');
  // Polled because count does not wait, unlike waitFor, and the pictures may be added after the
  // heading.
  await expect.poll(() => pictures().count()).toBe(2);
  await product().getByText('Мешок 50 кг.').waitFor();
  await product().getByText('В наличии').waitFor();
  await product().getByRole('button', { name: 'Войти' }).waitFor();

  await product().getByRole('button', { name: 'Характеристики' }).last().click();
  await product().getByText('Производитель').waitFor();
  await product().getByText('Вес, кг').waitFor();
  // Waits until no row shows the dots that stand in for a property still being looked up. Only
  // then does the missing "Гарантия" below mean that it is left out rather than late.
  await expect.poll(() => product().getByText('....').count()).toBe(0);
  expect(await product().getByText('Гарантия').count()).toBe(0);
  await screenshot(page, 'product-signed-out');
  await expectNoSeriousAxeViolations(page, { paletteContrast });
  expect(app.pageErrors).toEqual([]);
});

it('shows a failed property lookup in its row, and a tap there tries again', async () => {
  // Fails a single lookup, so the tap on the failed row gets a proper answer without clearing the
  // stub.
  await app.stub.arm('shop.feature.getInfo', { kind: 'status', status: 500 });
  await openProduct(102);
  await product().getByRole('button', { name: 'Характеристики' }).last().click();
  const failed = product().getByRole('button', { name: 'Произошла ошибка, попробовать снова' });
  await failed.click();
  await expect.poll(() => failed.count()).toBe(0);
  await product().getByText('Производитель').waitFor();
  await product().getByText('Вес, кг').waitFor();
});

it('shows one placeholder picture for a product without pictures, and the first SKU of 104', async () => {
  await openProduct(105);
  await product().getByRole('heading', { name: 'Желоб водосточный 125 мм, 3 м' }).waitFor();
  const region = product().getByRole('region', { name: 'Изображения товара' });
  // Counts direct children only, so elements nested inside a slide do not raise the number.
  expect(await region.locator(':scope > div').count()).toBe(1);
  await openProduct(104);
  await product().getByRole('button', { name: 'Артикул: MCH-045-3005' }).waitFor();
  await product().getByText('В наличии').waitFor();
});

it('shows a product without SKUs with neither price block nor cart block', async () => {
  await openProduct(109);
  await product().getByRole('heading', { name: 'Набор образцов плитки' }).waitFor();
  expect(await product().getByRole('button', { name: 'Войти' }).count()).toBe(0);
  expect(await product().getByText('В наличии').count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});

it('fills the heart on a tap and keeps it after a reload', async () => {
  await openProduct(107);
  const heart = product().getByRole('button', { name: 'Избранное' });
  // The starting state is asserted first; a heart already filled would be emptied by the tap.
  expect(await heart.getAttribute('aria-pressed')).toBe('false');
  await heart.click();
  await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
  await page.reload();
  // The database opens again after the reload, so the favourite comes back a little later.
  await expect.poll(() => heart.getAttribute('aria-pressed'), { timeout: 15_000 }).toBe('true');
});

it('shows the failure page when the product cannot be loaded, and "Обновить" loads it', async () => {
  await app.stub.arm('shop.product.getInfo', { kind: 'status', status: 500 });
  // Navigates directly because openProduct would wait for the favourites button, while this test
  // expects a failed load first.
  await page.goto(`${app.baseUrl}/home/product/106`);
  await product().getByRole('button', { name: 'Обновить' }).click();
  await page
    .getByRole('heading', { name: 'Дрель-шуруповёрт аккумуляторная 18 В, 2 АКБ' })
    .waitFor();
});

it('puts the SKU into the cart signed in and counts within the stock', async () => {
  await openProduct(106);
  // Called after openProduct because it uses the hooks that the loaded app provides. It does not
  // navigate, so the open page itself has to change to the signed-in state, and the later tests
  // stay signed in.
  await signIn(app);
  await product().getByRole('button', { name: 'В корзину' }).click();
  await product().getByText('Товар в корзине').waitFor();
  await product()
    .getByRole('button', { name: /^1\s*Товар в корзине$/ })
    .waitFor();
  // With a count of 1 there is no minus button at all, not merely a disabled one.
  expect(await product().getByRole('button', { name: 'Уменьшить количество' }).count()).toBe(0);
  const plus = product().getByRole('button', { name: 'Увеличить количество' });
  // Eight taps take the count from 1 to 9. Waiting for the new number after a tap keeps the next
  // one from acting on an old count.
  for (let count = 2; count <= 9; count += 1) {
    await plus.click();
    await product()
      .getByRole('button', { name: new RegExp(`^${count}\\s*Товар в корзине$`) })
      .waitFor();
  }
  // The stock is 9, so the plus button must be disabled exactly when the count reaches it.
  await expect.poll(() => plus.isDisabled()).toBe(true);
  await product().getByRole('button', { name: 'Уменьшить количество' }).click();
  // Tapping the count itself turns it into a text field.
  await product()
    .getByRole('button', { name: /^8\s*Товар в корзине$/ })
    .click();
  const field = product().getByRole('textbox', { name: 'Количество в корзине' });
  // 25 exceeds the stock of 9, so the count ends at 9, with a message, instead of returning to 8.
  await field.fill('25');
  await field.press('Enter');
  await page
    .getByText('Доступно только 9 товаров, и все это количество уже находится в вашей корзине')
    .waitFor();
  await product()
    .getByRole('button', { name: /^9\s*Товар в корзине$/ })
    .waitFor();
  await screenshot(page, 'product-signed-in');
  await expectNoSeriousAxeViolations(page, { paletteContrast });
});

// Continues on the page the previous test left, with 9 in the cart. The typed zeros must neither
// remove the position nor set it to 0.
it('keeps a count when "00" is typed', async () => {
  await product()
    .getByRole('button', { name: /^9\s*Товар в корзине$/ })
    .click();
  const field = product().getByRole('textbox', { name: 'Количество в корзине' });
  await field.fill('00');
  await page.getByRole('button', { name: 'Готово' }).click();
  await product()
    .getByRole('button', { name: /^9\s*Товар в корзине$/ })
    .waitFor();
});

it('offers nothing for a SKU out of stock', async () => {
  await openProduct(103);
  await product().getByText('Нет в наличии').first().waitFor();
  expect(await product().getByRole('button', { name: 'Нет в наличии' }).isDisabled()).toBe(true);
});

it('tells a full cart of 100 other positions instead of offering the SKU', async () => {
  // The 9 pieces of product 106 are one position, so 99 more make exactly 100. Product 102 is not
  // among them and gets the message, while 106 keeps its count because it is already in the cart.
  await seedCartPositions(page, 99);
  await openProduct(102);
  await page
    .getByText('В корзине уже 100 позиций. Удалите позиции из корзины, чтобы добавить новые.')
    .waitFor();
  await openProduct(106);
  await product()
    .getByRole('button', { name: /^9\s*Товар в корзине$/ })
    .waitFor();
  // The favourite marked while signed out is still one.
  await openProduct(107);
  await expect
    .poll(() => product().getByRole('button', { name: 'Избранное' }).getAttribute('aria-pressed'), {
      timeout: 15_000,
    })
    .toBe('true');
  // Reads the errors collected over the whole run, including the steps with failed requests.
  expect(app.pageErrors).toEqual([]);
});
