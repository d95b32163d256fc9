// The tab root words that the catalogue pages build their paths from.
export type TabRoot = 'home' | 'categories';

// What a page of a tab shows and with which arguments; the app frame maps each to its view.
export type TabView =
  | { readonly name: 'HomePage' }
  | { readonly name: 'CategoriesPage'; readonly tabRoot: 'categories' }
  | { readonly name: 'CartPage'; readonly productPathPrefix: string }
  | { readonly name: 'ProfilePage' }
  | {
      readonly name: 'CategoryDetailPage';
      readonly categoryId: number;
      readonly tabRoot: TabRoot;
      // The query parameters: the category's filter state as a deep link.
      readonly filterDeepLink: ReadonlyMap<string, string>;
      readonly isHome: boolean;
    }
  | { readonly name: 'SearchPage'; readonly tabRoot: TabRoot }
  | { readonly name: 'SearchResultPage'; readonly search: string; readonly tabRoot: TabRoot }
  | {
      readonly name: 'FilterPage';
      readonly categoryId: number;
      // The filter whose block opens expanded; absent when the path ends at "filter".
      readonly code: string | undefined;
      readonly filters: ReadonlyMap<string, string>;
    }
  | { readonly name: 'ProductPage'; readonly productId: number }
  | { readonly name: 'FavoritesPage'; readonly productPathPrefix: string }
  | { readonly name: 'UserOrdersPage' }
  | { readonly name: 'OrderDetailPage'; readonly orderId: number };

export type TabViewName = TabView['name'];

export interface TabPage {
  // Pages are told apart by their key: the same key keeps the page and its state.
  readonly pageKey: string;
  readonly title: string;
  readonly viewKey: string | undefined;
  readonly view: TabView;
}
