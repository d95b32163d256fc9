/*
 * Checks that the four tabs keep separate page stacks, and how the address, the back button and
 * scrolling follow them. The tests share one page and build on each other: the back-button test
 * pops the page that the scroll test pushed onto the catalogue. Pages are pushed through the
 * test-hook object, which the setup installs first.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, screenshot, type LaunchedApp } from '../support';
import { tabButton, withFrameHooks } from './app-frame-hooks';

let app: LaunchedApp;
let page: Page;

beforeAll(async () => {
  app = await launchApp();
  page = await withFrameHooks(app);
});
afterAll(() => app?.close());

/**
 * The page key must match the one given to `pushPage`, or the layer is not found.
 */
const catalogueLayer = '[data-tab="/categories"] [data-page-key="long-page"]';

function pathname(): string {
  return new URL(page.url()).pathname;
}

it('starts at "/home" with four tabs, the home tab selected', async () => {
  expect(pathname()).toBe('/home');
  const labels = await page.getByRole('navigation').getByRole('button').allInnerTexts();
  expect(labels).toEqual(['Главная', 'Каталог', 'Корзина', 'Профиль']);
  expect(await tabButton(page, 'Главная').getAttribute('aria-current')).toBe('page');
  await screenshot(page, 'app-frame-home');
  expect(app.pageErrors).toEqual([]);
});

it('keeps each tab stack and its scroll position while another tab is shown', async () => {
  // Index 1 is the catalogue, second in the bar. The push happens while the home tab is still
  // shown.
  await page.evaluate(() => window.__valmoraTestHooks.pushPage(1, 'long-page', 'Длинная страница'));
  await tabButton(page, 'Каталог').click();
  expect(pathname()).toBe('/categories');
  await page.getByText('Длинная страница').waitFor();
  // A page taller than the screen, scrolled part of the way down.
  await page.evaluate((selector) => {
    const layer = document.querySelector<HTMLElement>(selector);
    if (!layer) throw new Error('the pushed page is not there');
    const filler = document.createElement('div');
    // Without content taller than the layer, the browser would hold `scrollTop` at 0 instead of
    // 1200.
    filler.style.height = '3000px';
    layer.append(filler);
    layer.scrollTop = 1200;
  }, catalogueLayer);
  await tabButton(page, 'Корзина').click();
  expect(pathname()).toBe('/cart');
  await page.getByText('Корзина', { exact: true }).first().waitFor();
  // A layer rebuilt on return would have lost both the filler and the offset.
  await tabButton(page, 'Каталог').click();
  const scrollTop = await page.locator(catalogueLayer).evaluate((layer) => layer.scrollTop);
  expect(scrollTop).toBe(1200);
  expect(await page.getByText('Длинная страница').isVisible()).toBe(true);
});

it("pops the selected tab's stack on the back button, leaving the other tabs as they are", async () => {
  // Pushed onto the home tab while the catalogue is selected, so the next back press must take the
  // catalogue's older page and not this newest one.
  await page.evaluate(() => window.__valmoraTestHooks.pushPage(0, 'home-extra', 'Страница дома'));
  await page.goBack();
  await page.locator(catalogueLayer).waitFor({ state: 'detached' });
  expect(
    await page.locator('[data-tab="/categories"] [data-page-key="category"]').isVisible(),
  ).toBe(true);
  expect(pathname()).toBe('/categories');
  await tabButton(page, 'Главная').click();
  expect(await page.getByText('Страница дома').isVisible()).toBe(true);
  // The back button keeps working after the first press.
  await page.goBack();
  // The page may still be in the document right after the back step, so its removal is awaited.
  await page.getByText('Страница дома').waitFor({ state: 'detached' });
  expect(pathname()).toBe('/home');
});

it('opens at the tab root for a tab path whose page cannot be shown, and "/home" for a route without its data', async () => {
  // The category id is not a whole number.
  await page.goto(`${app.baseUrl}/categories/category/five`);
  await page.getByRole('navigation').waitFor();
  expect(await tabButton(page, 'Каталог').getAttribute('aria-current')).toBe('page');
  expect(pathname()).toBe('/categories');
  await page.goto(`${app.baseUrl}/product`);
  await page.getByRole('navigation').waitFor();
  expect(pathname()).toBe('/home');
  expect(app.pageErrors).toEqual([]);
});
