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

export function card(page: Page, number: string) {
  return page
    .locator('div', { has: page.getByText(number, { exact: true }) })
    .filter({
      has: page.getByRole('button', { name: /Детали заказа|Скрыть/ }),
    })
    .last();
}
