// How long a customer waits for an order's PDF: from the tap on "Детали заказа" of ВМ-000365
// (69 lines) to the PDF saved, the download finished, the tap on the PDF tile included. Each
// run is a fresh browser context (nothing cached, the PDF code and fonts loaded anew), signed
// in by the stub's code flow; the browser has no save dialog, so the file is downloaded.
// Run with `npx tsx e2e/bench/order-document-save.ts` after `npm run build`.
import type { Page } from 'playwright-core';
import { launchApp, newPhoneContext } from '../support';
import { routeStorefrontToStub } from '../support/storefront-route';
import { series } from './percentile';

const RUNS = 10;
const TARGET_P95_MS = 1500;
const EMAIL = 'volkov@example.ru';

interface Hooks {
  facade(): {
    authenticationRepository: {
      requestLoginCode(email: string): Promise<void>;
      login(code: string, email: string): Promise<void>;
    };
  };
}

async function signIn(page: Page, code: () => Promise<string>): Promise<void> {
  await page.getByRole('navigation').waitFor();
  await page.evaluate(
    (email) =>
      (window as unknown as { __valmoraTestHooks: Hooks }).__valmoraTestHooks
        .facade()
        .authenticationRepository.requestLoginCode(email),
    EMAIL,
  );
  const sent = await code();
  await page.evaluate(
    ([value, email]) =>
      (window as unknown as { __valmoraTestHooks: Hooks }).__valmoraTestHooks
        .facade()
        .authenticationRepository.login(value, email),
    [sent, EMAIL] as const,
  );
}

const app = await launchApp();
const times: number[] = [];
try {
  await app.page.close();
  for (let run = 0; run < RUNS; run++) {
    const context = await newPhoneContext(app.browser, { acceptDownloads: true });
    await routeStorefrontToStub(context, app.stubServer.url);
    await context.addInitScript(() => {
      (window as unknown as { __valmoraTestHooks: object }).__valmoraTestHooks = {};
      Reflect.deleteProperty(Window.prototype, 'showSaveFilePicker');
      Reflect.deleteProperty(window, 'showSaveFilePicker');
    });
    const page = await context.newPage();
    await page.goto(`${app.baseUrl}/profile/user-orders`);
    await signIn(page, async () => {
      const answer = (await app.stub.call('GET', `last-code?email=${EMAIL}`)) as { code: string };
      return answer.code;
    });
    await page.goto(`${app.baseUrl}/profile/user-orders`);
    await page.getByText('№ВМ-000412').waitFor();
    await page.getByRole('tab', { name: 'Реализован', exact: true }).click();
    await page.getByText('№ВМ-000412').waitFor({ state: 'detached' });
    const details = page.getByRole('button', { name: 'Детали заказа' }).first();
    await details.waitFor();
    const started = Date.now();
    await details.click();
    const tile = page.getByRole('button', { name: /PDF\s*Реализация №ЦБ-00018841/ });
    await tile.waitFor({ timeout: 30_000 });
    const [download] = await Promise.all([page.waitForEvent('download'), tile.click()]);
    await download.path();
    times.push(Date.now() - started);
    if (download.suggestedFilename() !== 'Реализация_ЦБ-00018841.pdf') {
      throw new Error(`Unexpected file ${download.suggestedFilename()}`);
    }
    await context.close();
  }
} finally {
  await app.close();
}
const { median, p95 } = series(times);
console.log(`order document save, ${RUNS} fresh contexts: ${times.join(', ')} ms`);
console.log(
  `median ${median} ms, p95 ${p95} ms (target p95 ≤ ${TARGET_P95_MS} ms): ${p95 <= TARGET_P95_MS ? 'met' : 'missed'}`,
);
