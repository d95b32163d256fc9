/*
 * Checks navigation without rendering anything, in three layers. The first group feeds locations
 * and route data straight to buildRootStack; the second drives the root router and watches how the
 * tabs follow it; the third presses back through AppNavigation. Each test of the last two groups
 * builds its own AppNavigation, so no history carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { ProductInCartViewModel } from '../domain/cart/product-in-cart-view-model';
import { AppNavigation, CART_TAB, CATALOGUE_TAB, HOME_TAB } from './app-navigation';
import { buildRootStack } from './root-routes';

/**
 * A real class instance, because the order route turns down a plain object with the same fields,
 * as a later table shows.
 */
const line = new ProductInCartViewModel({ skuId: 1, productId: 2, count: 3 });

describe('root stacks', () => {
  // Tab paths such as "/categories/category/5" add nothing to the root stack: the tabbed page
  // alone covers them. "/login/confirm" also picks up "/login", whose segments start its path.
  it.each([
    ['/home', undefined, ['App']],
    ['/', undefined, ['App']],
    ['/categories/category/5', undefined, ['App']],
    ['/login', undefined, ['App', 'login']],
    ['/login/confirm', 'a@b.ru', ['App', 'login', 'login-confirm']],
    ['/product', 42, ['App', 'product_42']],
    ['/product/', 42, ['App', 'product_42']],
    ['/create-order', [line], ['App', 'create-order']],
    ['/scanner', undefined, ['App', 'scanner']],
    ['/register', undefined, ['App', 'register']],
  ])('%s', (location, data, keys) => {
    expect(buildRootStack(location, data)?.map((page) => page.pageKey)).toEqual(keys);
  });

  // One unusable piece of data rejects the whole stack, not just the page that needed it. The
  // product id has to be an integer number: '42' fails by type and 4.2 by value.
  it.each([
    ['/product', undefined],
    ['/product', '42'],
    ['/product', 4.2],
    ['/login/confirm', undefined],
    ['/create-order', undefined],
    ['/create-order', [{ skuId: 1, productId: 2, count: 3 }]],
  ])('%s with %j cannot be built', (location, data) => {
    expect(buildRootStack(location, data)).toBeUndefined();
  });
});

describe('root router', () => {
  it('goes back from the code confirmation to the sign-in page, then to the tabs', () => {
    const { root } = new AppNavigation();
    root.go('/login/confirm', 'a@b.ru');
    expect(root.pages.map((page) => page.pageKey)).toEqual(['App', 'login', 'login-confirm']);
    // Back from the confirmation goes to "/login", the backTo of its route, and from there to
    // "/home".
    expect([root.popTop(), root.location]).toEqual([true, '/login']);
    expect(root.pages.map((page) => page.pageKey)).toEqual(['App', 'login']);
    expect([root.popTop(), root.location]).toEqual([true, '/home']);
    expect(root.pages.map((page) => page.pageKey)).toEqual(['App']);
    // The bottom page has no back location, so popTop reports false and changes nothing.
    expect(root.popTop()).toBe(false);
  });

  it('goes to "/home" when the route data is missing or malformed', () => {
    const { root } = new AppNavigation();
    root.go('/product', 'not a number');
    // A length of 1 means that only the tabbed page is left.
    expect([root.location, root.pages.length]).toEqual(['/home', 1]);
    root.go('/login/confirm');
    expect(root.location).toBe('/home');
  });

  it('goes to "/home" for a route whose page the app has no view for yet', () => {
    // The router asks canShow about every page of the stack, so the one refused view is enough to
    // send "/scanner" home.
    const { root } = new AppNavigation({ canShowRootView: (view) => view !== 'ScannerPage' });
    root.go('/scanner');
    expect(root.location).toBe('/home');
    root.go('/login');
    expect(root.location).toBe('/login');
  });

  it('takes every tab that handles a path there, and leaves the tabs alone on back', () => {
    const navigation = new AppNavigation();
    const [homeTab, catalogueTab] = navigation.tabs;
    homeTab?.goTo('/home/search');
    navigation.root.go('/categories/category/15');
    expect(catalogueTab?.state.location).toBe('/categories/category/15');
    expect(homeTab?.state.location).toBe('/home/search');
    navigation.root.go('/product', 7);
    // The pop sets the root to "/home" without notifying the tabs, which is why the home tab stays
    // at "/home/search". The explicit go to "/home" below does move it.
    navigation.root.popTop();
    expect(homeTab?.state.location).toBe('/home/search');
    navigation.root.go('/home');
    expect(homeTab?.state.location).toBe('/home');
  });

  it('names the tab of a path', () => {
    const navigation = new AppNavigation();
    expect(
      ['/home/search', '/categories', '/cart/product/1', '/login', '/'].map((path) =>
        navigation.tabOf(path),
      ),
    ).toEqual([HOME_TAB, CATALOGUE_TAB, CART_TAB, undefined, undefined]);
  });
});

describe('the back button', () => {
  it('closes the top page first, then pushed pages, then goes back in the selected tab', () => {
    const navigation = new AppNavigation<string>();
    const catalogue = navigation.tabs[CATALOGUE_TAB];
    catalogue?.goTo('/categories/category/5');
    catalogue?.push('product-9', 'product page');
    navigation.root.go('/product', 42);
    expect(navigation.back(CATALOGUE_TAB)).toBe(true);
    expect(navigation.root.hasTopPage).toBe(false);
    // Three entries: the categories root, category 5 and the pushed product page. The next back
    // drops the pushed page, and the one after it steps back in the tab's history to
    // "/categories".
    expect(catalogue?.stack).toHaveLength(3);
    expect(navigation.back(CATALOGUE_TAB)).toBe(true);
    expect(catalogue?.stack).toHaveLength(2);
    expect(navigation.back(CATALOGUE_TAB)).toBe(true);
    expect(catalogue?.state.location).toBe('/categories');
    expect(navigation.back(CATALOGUE_TAB)).toBe(false);
  });

  it('only moves the selected tab', () => {
    const navigation = new AppNavigation();
    navigation.tabs[CART_TAB]?.goTo('/cart/product/1');
    // The home tab has no earlier entry, and the cart's history is not tried in its place.
    expect(navigation.back(HOME_TAB)).toBe(false);
    expect(navigation.tabs[CART_TAB]?.state.location).toBe('/cart/product/1');
  });
});
