/*
 * Exercises TabRouter's own bookkeeping: the history of location texts and the pages pushed onto
 * the stack outside any path. A move through goTo, update, pop or goBack ends in the same step,
 * which stores the history, drops pushed pages whose anchor is gone, rebuilds the stack and calls
 * the listeners. The tests therefore read state, history and stack right after a call.
 */
import { describe, expect, it } from 'vitest';
import { CartLocation } from './cart-location';
import { CategoryLocation } from './category-location';
import { ProfileLocation } from './profile-location';
import { TabRouter } from './tab-router';

/**
 * History entries are written by URLSearchParams, which escapes the square brackets, so they
 * differ from the raw text given to goTo.
 */
const PRICE_QUERY = 'filters%5Bprice_min%5D=100&filters%5Bprice_max%5D=500';

/**
 * Flattens the stack, bottom first, into one list where the prefix tells pushed pages from
 * location pages.
 */
function keysOf(router: TabRouter<string>): string[] {
  return router.stack.map((entry) =>
    entry.kind === 'location' ? entry.page.pageKey : `pushed:${entry.page.key}`,
  );
}

describe('history of a tab', () => {
  it('drops a filter entry once a later entry is added, so back skips it', () => {
    const router = new TabRouter(new CategoryLocation());
    router.goTo('/categories/category/5');
    router.goTo('/categories/category/5/filter/price');
    // This text is not in the history yet, so it is appended, and beforeAppend first removes the
    // filter entry at the end.
    router.goTo('/categories/category/5?filters[price_min]=100&filters[price_max]=500');
    expect(router.history).toEqual([
      '/categories',
      '/categories/category/5',
      `/categories/category/5?${PRICE_QUERY}`,
    ]);
    // goBack cuts the last two entries and goes to the earlier of them, which adds it again: three
    // entries become two.
    expect(router.goBack()).toBe(true);
    expect(router.state.location).toBe('/categories/category/5');
    expect(router.pages.map((page) => page.pageKey)).toEqual(['category', 'category5{}']);
  });

  it('keeps a filter entry in the cart and profile tabs, which use the default rule', () => {
    const router = new TabRouter(new ProfileLocation());
    router.goTo('/profile/favorites');
    router.goTo('/profile/user-orders/filter');
    router.goTo('/profile');
    expect(router.history).toEqual(['/profile']);
    router.goTo('/profile/favorites');
    expect(router.history).toEqual(['/profile', '/profile/favorites']);
  });

  it('adds one entry for two visits in a row and returns to an earlier entry', () => {
    const router = new TabRouter(new CategoryLocation());
    router.goTo('/categories/category/5');
    // The entry is found at index 1, cut off together with what follows it, and appended again, so
    // the length stays 2. The return from product 7 below works the same way.
    router.goTo('/categories/category/5');
    expect(router.history).toEqual(['/categories', '/categories/category/5']);
    router.goTo('/categories/category/5/product/7');
    router.goTo('/categories/category/5');
    expect(router.history).toEqual(['/categories', '/categories/category/5']);
  });

  it('goes back one entry at a time and answers false at the first', () => {
    const router = new TabRouter(new CartLocation());
    router.goTo('/cart/product/3');
    router.goTo('/cart/product/4');
    // Array elements are evaluated from left to right, so the location is read after goBack has
    // moved.
    expect([router.goBack(), router.state.location]).toEqual([true, '/cart/product/3']);
    expect([router.goBack(), router.state.location]).toEqual([true, '/cart']);
    expect([router.goBack(), router.state.location]).toEqual([false, '/cart']);
  });

  it('pops a page by its last path segment, without the query', () => {
    const router = new TabRouter(new CategoryLocation());
    // pop rebuilds the path from the segments without the last one, here "7", so the query is
    // lost. The remaining /categories/category/12/product is still the start of a pattern and
    // shows the category page on top.
    router.goTo('/categories/category/12/product/7?x=1');
    expect(router.pop()).toBe(true);
    expect(router.state.location).toBe('/categories/category/12/product');
    expect(router.pages.map((page) => page.pageKey)).toEqual(['category', 'category12{}']);
    router.goTo('/categories');
    expect(router.pop()).toBe(false);
  });

  it('moves within the tab by a changed copy of its state', () => {
    const router = new TabRouter(new CategoryLocation());
    // update passes on only the location text of the copy, which is parsed and matched again.
    // Segments and parameters change together, since a parameter without a value would stay
    // ":categoryId" in the path.
    router.update(
      router.state.copyWith({
        patternSegments: ['categories', 'category', ':categoryId'],
        pathParameters: new Map([['categoryId', '15']]),
      }),
    );
    expect(router.state.location).toBe('/categories/category/15');
    expect(router.history).toEqual(['/categories', '/categories/category/15']);
  });

  it('tells listeners of each change', () => {
    const router = new TabRouter(new CartLocation());
    const seen: string[] = [];
    // Listeners run after state and stack are replaced, so they read the new location. The
    // constructor's own commit came before this subscription and is not seen.
    const stop = router.subscribe(() => seen.push(router.state.location));
    router.goTo('/cart/product/1');
    stop();
    router.goTo('/cart');
    expect(seen).toEqual(['/cart/product/1']);
  });
});

describe('pages pushed onto a tab', () => {
  it('sit above the page they were pushed over, below location pages added later', () => {
    const router = new TabRouter<string>(new CategoryLocation());
    // The page is anchored to "category", the top page at this moment, and keeps its place above
    // it when category 15 is added.
    router.push('product-1', 'first');
    router.goTo('/categories/category/15');
    expect(keysOf(router)).toEqual(['category', 'pushed:product-1', 'category15{}']);
  });

  it('go when the page below them leaves the stack', () => {
    const router = new TabRouter<string>(new CategoryLocation());
    router.goTo('/categories/category/5');
    router.push('product-1', 'first');
    // The new query changes the anchor's key from category5{} to category5{sort: price}, so the
    // pushed page no longer has a page to sit on.
    router.goTo('/categories/category/5?sort=price');
    expect(keysOf(router)).toEqual(['category', 'category5{sort: price}']);
  });

  it('pop from the top, or by key', () => {
    const router = new TabRouter<string>(new CategoryLocation());
    router.push('a', 'first');
    router.push('b', 'second');
    expect(router.popPushed()).toBe(true);
    expect(keysOf(router)).toEqual(['category', 'pushed:a']);
    expect(router.popPushed('a')).toBe(true);
    // With no key, only a pushed page on top counts; here the top is the tab root, so nothing is
    // removed.
    expect(router.popPushed()).toBe(false);
  });
});

it('handles the paths of its patterns and their starts only', () => {
  const router = new TabRouter(new CategoryLocation());
  // handles only compares segments with the patterns: it builds no pages and leaves the router's
  // state as it was.
  expect(
    [
      '/categories/category/5',
      '/categories/category/5/filter',
      '/categories/search/product/1/x',
    ].map((path) => router.handles(path)),
  ).toEqual([true, true, false]);
  expect(router.handles('/home/category/5')).toBe(false);
});
