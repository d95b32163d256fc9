import type { Page } from 'playwright-core';
import type { LaunchedApp } from '../support';

// The facade's parts the product page tests drive through the test hook object.
export interface ProductPageHooks {
  facade(): {
    authenticationRepository: {
      requestLoginCode(email: string): Promise<void>;
      login(code: string, email: string): Promise<void>;
    };
    cartRepository: {
      addProductsToCart(args: { productId: number; skuId: number; count?: number }): Promise<void>;
      cleanCart(): Promise<void>;
    };
  };
  profileState(): string;
}

// From the next navigation on, the app puts its test hooks on the window.
export async function installProductHooks(app: LaunchedApp): Promise<void> {
  await app.page.addInitScript(() => {
    (window as unknown as { __valmoraTestHooks: object }).__valmoraTestHooks = {};
  });
}

// Signs the seeded customer in by the e-mail code, as the sign-in page would.
export async function signIn(app: LaunchedApp, email = 'ivan.petrov@example.ru'): Promise<void> {
  const { page } = app;
  await page.evaluate(
    (address) =>
      (window as unknown as { __valmoraTestHooks: ProductPageHooks }).__valmoraTestHooks
        .facade()
        .authenticationRepository.requestLoginCode(address),
    email,
  );
  const { code } = (await app.stub.call('GET', `last-code?email=${email}`)) as { code: string };
  await page.evaluate(
    ([sent, address]) =>
      (window as unknown as { __valmoraTestHooks: ProductPageHooks }).__valmoraTestHooks
        .facade()
        .authenticationRepository.login(sent, address),
    [code, email] as const,
  );
  await page.waitForFunction(() =>
    (window as unknown as { __valmoraTestHooks: ProductPageHooks }).__valmoraTestHooks
      .profileState()
      .startsWith('ProfileState.authenticated'),
  );
}

// Puts positions of SKUs the catalogue does not have into the cart, straight into its table.
export async function seedCartPositions(page: Page, count: number): Promise<void> {
  await page.evaluate(async (positions) => {
    const cart = (
      window as unknown as { __valmoraTestHooks: ProductPageHooks }
    ).__valmoraTestHooks.facade().cartRepository;
    for (let index = 0; index < positions; index += 1) {
      await cart.addProductsToCart({ productId: 900_000 + index, skuId: 900_000 + index });
    }
  }, count);
}
