/*
 * Checks the orders page with an empty list, with matches found only on a second page, and with a
 * document the store cannot give. One launched app serves all the tests, while each takes its page
 * from its own signInAndOpen call. The stub's request log outlives a test, so the one that
 * compares page numbers clears it first.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations, launchApp, screenshot, type LaunchedApp } from '../support';
import {
  card,
  KUZNETSOVA,
  listRequests,
  showOrdersTab,
  signInAndOpen,
  SOKOLOVA,
} from './orders-support';

let app: LaunchedApp;

beforeAll(async () => {
  app = await launchApp();
});
afterAll(() => app?.close());

const tabs = ['Все', 'Реализован', 'Возврат', 'Ожидает подтверждения', 'Подтвержден', 'На сборке'];

it('tells a customer without orders so in every tab', async () => {
  const page = await signInAndOpen(app, KUZNETSOVA, '/profile/user-orders');
  for (const tab of tabs) {
    await showOrdersTab(page, tab);
    await page.getByText('Список заказов пуст').waitFor();
    await page.getByText('Сделайте заказ в магазине, для того чтобы он отобразился.').waitFor();
    // count() does not wait, so it is read only after both texts show that the empty list is
    // drawn.
    expect(await page.getByRole('tabpanel').getByRole('button').count()).toBe(0);
  }
  await screenshot(page, 'user-orders-empty');
  await expectNoSeriousAxeViolations(page, { paletteContrast: ['nav *', '[role="tab"]'] });
});

it('finds the confirmed orders after the first ten new ones', async () => {
  const page = await signInAndOpen(app, SOKOLOVA, '/profile/user-orders');
  await page.getByText('№ВМ-000500').waitFor();
  await app.stub.clear();
  await showOrdersTab(page, 'Подтвержден');
  await page.getByText('№ВМ-000510').waitFor();
  await page.getByText('№ВМ-000511').waitFor();
  expect(await page.getByRole('button', { name: 'Детали заказа' }).count()).toBe(2);
  // The tab asks for state "new" and narrows the answer itself: page 1 brings 500 to 509, none of
  // them shown, and page 2 brings 510 and 511.
  const pages = (await listRequests(app)).filter((body) => body.state === 'new');
  expect(pages.map((body) => body.page)).toEqual([1, 2]);
  await screenshot(page, 'user-orders-confirmed');
});

it('offers no file when the store answers the download with an error text', async () => {
  const page = await signInAndOpen(app, SOKOLOVA, '/profile/user-orders');
  await page.getByText('№ВМ-000500').waitFor();
  await showOrdersTab(page, 'Реализован');
  // 500 is a new order, so its leaving shows that the previous tab's list is gone.
  await page.getByText('№ВМ-000500').waitFor({ state: 'detached' });
  // The tab fetches the store's further pages by itself until its list is full or ends.
  await page.waitForLoadState('networkidle');
  await card(page, '№ВМ-000512').getByRole('button', { name: 'Детали заказа' }).click();
  await page.getByText('Нет прикреплённых файлов').waitFor();
  expect(await page.getByRole('button', { name: /\.xls|XLS/ }).count()).toBe(0);
});
