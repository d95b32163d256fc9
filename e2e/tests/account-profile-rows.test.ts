/*
 * Signs one customer in by a mailed code, then opens three rows of the profile in turn and goes
 * back after each. The cases share one page and its signed-in state, and each relies on the one
 * before having returned to the profile.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type LaunchedApp } from '../support';
import { mailedCode, pathname, requestCode, typeCode, VOLKOV } from './account-support';

let app: LaunchedApp;
let page: Page;

beforeAll(async () => {
  app = await launchApp({ path: '/profile' });
  page = app.page;
  await page.getByRole('navigation').first().waitFor();
  await requestCode(page, VOLKOV);
  await typeCode(page, await mailedCode(app.stub, VOLKOV));
  await page.getByText('Здравствуйте, Сергей Волков!').waitFor();
});
// The app is undefined if launching failed, and teardown must not add a second error.
afterAll(() => app?.close());

it.each([
  ['Избранные товары', '/profile/favorites', 'Избранные'],
  ['Заказы', '/profile/user-orders', 'Мои заказы'],
  ['Уведомления', '/notifications', 'Уведомления'],
])('opens "%s" at %s, and back returns to the profile', async (row, path, title) => {
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect.poll(() => pathname(page)).toBe(path);
  // The address is checked first because in the third case the row and the title have the same
  // words, so the text alone could still be the profile's row.
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.goBack();
  await expect.poll(() => pathname(page)).toBe('/profile');
  await page.getByText('Здравствуйте, Сергей Волков!').waitFor();
});
