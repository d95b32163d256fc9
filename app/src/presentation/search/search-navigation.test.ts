/*
 * Checks on real tab routers that a search text survives the way into a location and back, that a
 * product opens above its results page, and where going back leads with and without an earlier
 * route.
 */
import { describe, expect, it } from 'vitest';
import { TabRouter } from '../../navigation/tab-router';
import { HomeLocation } from '../../navigation/home-location';
import { CategoryLocation } from '../../navigation/category-location';
import { goToSegments, searchResultNavigation } from './search-navigation';

/**
 * Signs with a meaning in an address (/, ?, # and %) stand beside plain Cyrillic and a text of
 * blanks, which trimming would lose.
 */
const texts = ['цемент', 'a/b', '50%', 'что?', '#1', 'м 100 % / 2?x#y', '  '];

describe('the search result path', () => {
  it.each(texts)('carries %j as one segment that reads back unchanged', (text) => {
    const router = new TabRouter(new HomeLocation());
    goToSegments(router, ['home', 'search_result', ':search_result'], { search_result: text });
    const page = router.pages.at(-1);
    expect(page?.view).toEqual({ name: 'SearchResultPage', search: text, tabRoot: 'home' });
    // What a reload reads from the address bar.
    const reloaded = new TabRouter(new HomeLocation());
    reloaded.goTo(router.state.location);
    expect(reloaded.pages.at(-1)?.view).toEqual(page?.view);
    // For 'a/b' the location /home/search_result/a%2Fb splits into '', 'home', 'search_result' and
    // 'a%2Fb', four parts. A bare slash would make five.
    expect(router.state.location.split('/')).toHaveLength(4);
  });

  it('opens a product above the results page and goes back to it', () => {
    const router = new TabRouter(new CategoryLocation());
    goToSegments(router, ['categories', 'search_result', ':search_result'], {
      search_result: 'a/b',
    });
    searchResultNavigation(router, 'categories', 'a/b').goToProduct(101);
    expect(router.state.location).toBe('/categories/search_result/a%2Fb/product/101');
    expect(router.pages.map((page) => page.view.name)).toEqual([
      'CategoriesPage',
      'SearchResultPage',
      'ProductPage',
    ]);
    searchResultNavigation(router, 'categories', 'a/b').goBack();
    expect(router.state.location).toBe('/categories/search_result/a%2Fb');
  });

  it('goes back to the route before it, else to the search page', () => {
    const router = new TabRouter(new HomeLocation());
    router.goTo('/home/search');
    router.goTo('/home/search_result/abc');
    searchResultNavigation(router, 'home', 'abc').goBack();
    expect(router.state.location).toBe('/home/search');

    const alone = new TabRouter(new HomeLocation());
    alone.goTo('/home/search_result/abc');
    // Stands in for a router with nothing to go back to: `goBack` reports false, which triggers
    // the fallback. `update` is bound to `alone`, so the move shows in the location checked below.
    const withoutHistory = {
      state: alone.state,
      update: alone.update.bind(alone),
      goBack: () => false,
    };
    searchResultNavigation(withoutHistory, 'home', 'abc').goBack();
    expect(alone.state.location).toBe('/home/search');
  });
});
