import type { Page } from 'playwright-core';
import type { LaunchedApp } from '../support';
import { tabButton } from './app-frame-hooks';

// The parts of the data layer the cart tests seed through the test hooks.
interface SeedingHooks {
  facade(): {
    authenticationRepository: {
      requestLoginCode(email: string): Promise<void>;
      login(code: string, email: string): Promise<void>;
    };
    cartRepository: {
      addProductsToCart(args: { count?: number; productId: number; skuId: number }): Promise<void>;
      cleanCart(): Promise<void>;
      streamProductsInCart(): {
        subscribe(next: (positions: { skuId: number; count: number }[]) => void): {
          unsubscribe(): void;
        };
      };
    };
    favoritesRepository: { addProductToFavorites(productId: number): Promise<void> };
  };
  profileState(): string;
}

export const VOLKOV = 'volkov@example.ru';

// Products of the stub that the tests name: [product id, SKU id].
export const CEMENT = { productId: 101, skuId: 1101 } as const;
export const PLASTER_OUT_OF_STOCK = { productId: 103, skuId: 1301 } as const;
export const DRILL = { productId: 106, skuId: 1601 } as const;

/** Signs the customer in through the store's e-mail code, as the sign-in pages do. */
export async function signIn(app: LaunchedApp, email = VOLKOV): Promise<void> {
  const { page } = app;
  await page.evaluate(
    (address) =>
      (window.__valmoraTestHooks as unknown as SeedingHooks)
        .facade()
        .authenticationRepository.requestLoginCode(address),
    email,
  );
  const { code } = (await app.stub.call('GET', `last-code?email=${email}`)) as { code: string };
  await page.evaluate(
    ([sent, address]) =>
      (window.__valmoraTestHooks as unknown as SeedingHooks)
        .facade()
        .authenticationRepository.login(sent, address),
    [code, email] as const,
  );
  await page.waitForFunction(() =>
    (window.__valmoraTestHooks as unknown as SeedingHooks)
      .profileState()
      .startsWith('ProfileState.authenticated'),
  );
}

export type Position = readonly [productId: number, skuId: number, count: number];

/** Puts the positions into the local cart, in this order. */
export async function seedCart(page: Page, positions: readonly Position[]): Promise<void> {
  await page.evaluate(async (rows) => {
    const cart = (window.__valmoraTestHooks as unknown as SeedingHooks).facade().cartRepository;
    for (const [productId, skuId, count] of rows) {
      await cart.addProductsToCart({ count, productId, skuId });
    }
  }, positions);
}

export async function cleanCart(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window.__valmoraTestHooks as unknown as SeedingHooks).facade().cartRepository.cleanCart(),
  );
}

/** The units of the SKU in the local cart (0 without a position), as the cart table holds them. */
export async function cartCount(page: Page, skuId: number): Promise<number> {
  return page.evaluate(
    (sku) =>
      new Promise<number>((resolve) => {
        const cart = (window.__valmoraTestHooks as unknown as SeedingHooks).facade().cartRepository;
        const subscription = cart.streamProductsInCart().subscribe((positions) => {
          resolve(positions.find((position) => position.skuId === sku)?.count ?? 0);
          queueMicrotask(() => subscription.unsubscribe());
        });
      }),
    skuId,
  );
}

export async function seedFavorites(page: Page, productIds: readonly number[]): Promise<void> {
  await page.evaluate(async (ids) => {
    for (const id of ids)
      await (window.__valmoraTestHooks as unknown as SeedingHooks)
        .facade()
        .favoritesRepository.addProductToFavorites(id);
  }, productIds);
}

/** 100 positions of the clearance products, none of them the products above. */
export function hundredPositions(): Position[] {
  return Array.from({ length: 100 }, (_, index) => [5001 + index, 60001 + index, 1] as const);
}

export async function openCartTab(page: Page): Promise<void> {
  await tabButton(page, 'Корзина').click();
}

interface RecordingRouter {
  go?(location: string, data?: unknown): void;
  goTo?(location: string): void;
}

/**
 * Records the locations a router is sent to, as `window.__routed`. A page whose view lands on
 * another branch is not shown yet (the frame falls back to the tab root or "/home"), but the
 * request is what this screen owns.
 */
export async function recordRouting(page: Page, router: 'root' | number): Promise<void> {
  await page.evaluate((which) => {
    const navigation = (
      window.__valmoraTestHooks as unknown as {
        navigation: { root: RecordingRouter; tabs: RecordingRouter[] };
      }
    ).navigation;
    const target = which === 'root' ? navigation.root : navigation.tabs[which];
    if (!target) throw new Error('no such router');
    const routed: string[] = [];
    (window as unknown as { __routed: string[] }).__routed = routed;
    const method = which === 'root' ? 'go' : 'goTo';
    const original = target[method]?.bind(target);
    target[method] = (location: string, data?: unknown) => {
      routed.push(location);
      original?.(location, data);
    };
  }, router);
}

export function routed(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __routed: string[] }).__routed);
}
