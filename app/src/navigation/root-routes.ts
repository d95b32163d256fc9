import type { ProductInCartViewModel } from '../domain/cart/product-in-cart-view-model';
import { isProductsInCart } from '../domain/cart/products-in-cart-route-data';
import { parseRoutePath } from './route-path';
import { matchSegments } from './segment-pattern';

// What a page of the root router shows; "*" is the tabbed app page under every stack.
export type RootView =
  | { readonly name: 'AppPage' }
  | { readonly name: 'CreateOrderPage'; readonly products: readonly ProductInCartViewModel[] }
  | { readonly name: 'LoginPage' }
  | { readonly name: 'RegisterPage' }
  | { readonly name: 'LoginCodeConfirmPage'; readonly email: string }
  | { readonly name: 'ScannerPage' }
  | { readonly name: 'ProductPage'; readonly productId: number }
  | { readonly name: 'NotificationHistoryPage' };

export type RootViewName = RootView['name'];

export interface RootPage {
  readonly pattern: string;
  readonly pageKey: string;
  readonly view: RootView;
}

interface RootRoute {
  readonly pattern: string;
  // The location that back from the page leaves the root at; none for the bottom page.
  readonly backTo: string | undefined;
  // Undefined when the route data is missing or of the wrong kind.
  page(data: unknown): Omit<RootPage, 'pattern'> | undefined;
}

const fixed = (pageKey: string, view: RootView) => (): Omit<RootPage, 'pattern'> => ({
  pageKey,
  view,
});

// In the order of the route map.
export const rootRoutes: readonly RootRoute[] = [
  { pattern: '*', backTo: undefined, page: fixed('App', { name: 'AppPage' }) },
  {
    pattern: '/create-order',
    backTo: '/home',
    page: (data) =>
      isProductsInCart(data)
        ? { pageKey: 'create-order', view: { name: 'CreateOrderPage', products: data } }
        : undefined,
  },
  { pattern: '/login', backTo: '/home', page: fixed('login', { name: 'LoginPage' }) },
  { pattern: '/register', backTo: '/home', page: fixed('register', { name: 'RegisterPage' }) },
  {
    pattern: '/login/confirm',
    backTo: '/login',
    page: (data) =>
      typeof data === 'string'
        ? { pageKey: 'login-confirm', view: { name: 'LoginCodeConfirmPage', email: data } }
        : undefined,
  },
  {
    pattern: '/notifications',
    backTo: '/home',
    page: fixed('notifications', { name: 'NotificationHistoryPage' }),
  },
  { pattern: '/scanner', backTo: '/home', page: fixed('scanner', { name: 'ScannerPage' }) },
  {
    pattern: '/product',
    backTo: '/home',
    page: (data) =>
      Number.isSafeInteger(data)
        ? {
            pageKey: `product_${String(data)}`,
            view: { name: 'ProductPage', productId: Number(data) },
          }
        : undefined,
  },
];

const patternSegments = new Map(
  rootRoutes.map((route) => [route, route.pattern.split('/').slice(1)]),
);

function startsPath(route: RootRoute, segments: readonly string[]): boolean {
  if (route.pattern === '*') return true;
  return matchSegments(patternSegments.get(route) ?? [], segments, { prefix: true }) !== undefined;
}

export function backLocationOf(pattern: string): string | undefined {
  return rootRoutes.find((route) => route.pattern === pattern)?.backTo;
}

// Every route whose pattern segments start the location's path ("*" always), shortest pattern
// first. Undefined when a matching route's data is missing or of the wrong kind.
export function buildRootStack(location: string, data: unknown): RootPage[] | undefined {
  const { segments } = parseRoutePath(location);
  const matching = rootRoutes
    .filter((route) => startsPath(route, segments))
    .sort((a, b) => a.pattern.length - b.pattern.length);
  const pages: RootPage[] = [];
  for (const route of matching) {
    const page = route.page(data);
    if (!page) return undefined;
    pages.push({ pattern: route.pattern, ...page });
  }
  return pages;
}
