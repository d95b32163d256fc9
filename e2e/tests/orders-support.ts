import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { LaunchedApp } from '../support';
import { withFrameHooks } from './app-frame-hooks';

export const VOLKOV = 'volkov@example.ru';
export const KUZNETSOVA = 'kuznetsova@example.ru';
export const SOKOLOVA = 'sokolova@example.ru';

// Signs the customer in through the stub's code flow, then opens the path by the address bar.
export async function signInAndOpen(app: LaunchedApp, email: string, path: string): Promise<Page> {
  const page = await withFrameHooks(app);
  await page.evaluate(
    (address) =>
      window.__valmoraTestHooks.facade().authenticationRepository.requestLoginCode(address),
    email,
  );
  const { code } = (await app.stub.call('GET', `last-code?email=${encodeURIComponent(email)}`)) as {
    code: string;
  };
  await page.evaluate(
    ([sent, address]) =>
      window.__valmoraTestHooks.facade().authenticationRepository.login(sent, address),
    [code, email] as const,
  );
  await page.goto(app.baseUrl + path);
  return page;
}

// The JSON bodies the store received for the order list, in order.
export async function listRequests(app: LaunchedApp): Promise<Record<string, unknown>[]> {
  const requests = await app.stub.requests('shop.mobile.orders.mixed');
  return requests.map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

// Taps a status tab's pill and waits until its page has slid fully into view: a click on a card
// of a page still sliding makes the driver scroll it into view, which can snap the pages on to
// the next tab.
export async function showOrdersTab(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: title, exact: true }).click();
  const panel = page.getByRole('tabpanel');
  await expect
    .poll(async () => Math.round((await panel.boundingBox())?.x ?? -1), { timeout: 10_000 })
    .toBe(0);
}

export function card(page: Page, number: string) {
  return page
    .locator('div', { has: page.getByText(number, { exact: true }) })
    .filter({
      has: page.getByRole('button', { name: /Детали заказа|Скрыть/ }),
    })
    .last();
}

// Resolves once the text has appeared, watched from now on: the success snack bar stays only
// 400 ms, which a polling wait can miss.
export async function watchForText(page: Page, text: string): Promise<() => Promise<void>> {
  // Wrapped in an object: a handle to a bare promise would wait for it.
  const watch = await page.evaluateHandle(
    (wanted) => ({
      shown: new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.body.textContent.includes(wanted)) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      }),
    }),
    text,
  );
  return () => watch.evaluate((watching) => watching.shown);
}
