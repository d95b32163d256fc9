// Benchmark, not a test: a signed-in customer with 100 cart positions taps "+" on a cart line;
// measured in the page from the tap to the line's new count and the bar's new total on screen,
// minus the pricing request's own time (Playwright's request timing), over 30 taps.
// Needs app/dist: npm run build, then  npx tsx e2e/bench/cart-line-plus.ts   (target: p95 ≤ 100 ms)
import type { Request } from 'playwright-core';
import { launchApp } from '../support';
import { withFrameHooks } from '../tests/app-frame-hooks';
import { hundredPositions, openCartTab, seedCart, signIn } from '../tests/cart-hooks';
import { series } from './percentile';

const TAPS = 30;
const WARM_UP_TAPS = 3;
const TARGET_P95_MS = 100;
// A clearance product with a stock of 116, so 33 taps stay below it.
const LINE = { productId: 5103, skuId: 60103 } as const;
const LINE_NAME = 'Ведро строительное, партия 0103';

const app = await launchApp();
try {
  // tsx names the functions it compiles with a helper the page does not have.
  await app.page.addInitScript({ content: 'window.__name = (target) => target;' });
  const page = await withFrameHooks(app);
  await signIn(app);
  await seedCart(page, [...hundredPositions().slice(1), [LINE.productId, LINE.skuId, 1]]);
  await openCartTab(page);
  const cart = page.locator('[data-tab="/cart"]');
  await cart
    .getByRole('listitem')
    .filter({ hasText: LINE_NAME })
    .getByRole('button', { name: /^Количество/ })
    .waitFor({ timeout: 120_000 });
  await cart.getByRole('button', { name: /Оформить заказ/ }).waitFor({ timeout: 120_000 });

  const pricings: Request[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().includes('shop.cart.calculate')) pricings.push(request);
  });

  // One tap, timed in the page until both the count and the total have changed.
  const tap = () =>
    page.evaluate((name) => {
      const layer = document.querySelector('[data-tab="/cart"]');
      const line = [...(layer?.querySelectorAll('li') ?? [])].find((item) =>
        item.textContent.includes(name),
      );
      const bar = layer?.querySelector('footer');
      const plus = line?.querySelector<HTMLButtonElement>(
        'button[aria-label="Увеличить количество"]',
      );
      const count = () =>
        Number(line?.querySelector('button[aria-label^="Количество"]')?.textContent);
      if (!layer || !line || !bar || !plus) throw new Error('the cart line is not on screen');
      const before = count();
      const totalBefore = bar.textContent;
      return new Promise<number>((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const priced = bar.textContent.includes('Оформить заказ');
          if (count() === before + 1 && priced && bar.textContent !== totalBefore) {
            observer.disconnect();
            resolve(performance.now() - start);
          }
        });
        observer.observe(layer, { subtree: true, childList: true, characterData: true });
        plus.click();
      });
    }, LINE_NAME);

  const durations: number[] = [];
  for (let round = 0; round < WARM_UP_TAPS + TAPS; round++) {
    const seen = pricings.length;
    const onScreen = await tap();
    // The newest pricing is the one whose total is shown.
    while (pricings.length === seen) await page.waitForTimeout(5);
    const pricing = pricings.at(-1)?.timing();
    const requestTime = pricing ? pricing.responseEnd : 0;
    if (round >= WARM_UP_TAPS) durations.push(Math.max(0, onScreen - requestTime));
  }
  const { median, p95 } = series(durations);
  console.log(`cart line "+" to new count and total, pricing request excluded, ${TAPS} taps`);
  console.log(
    `median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (target p95 ≤ ${TARGET_P95_MS} ms)`,
  );
} finally {
  await app.close();
}
