/*
 * Maps the tabs' search views to the pages drawn for them: both get the tab root, and the result
 * page also gets its search.
 */
import type { PageRenderers } from '../../core/components/page-renderers';
import type { TabView } from '../../navigation/tab-page';
import { SearchPage } from './search-page';
import { SearchResultPage } from './search-result-page';

// The search pages of the home and catalogue tabs.
export const searchTabViews: PageRenderers<TabView> = {
  SearchPage: (view) => <SearchPage tabRoot={view.tabRoot} />,
  SearchResultPage: (view) => <SearchResultPage search={view.search} tabRoot={view.tabRoot} />,
};
