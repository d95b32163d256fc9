import type { TabRouter } from '../../navigation/tab-router';

// What moving within a tab needs of its router.
export type TabMoves = Pick<TabRouter<unknown>, 'state' | 'update' | 'goBack'>;
import type { TabRoot } from '../../navigation/tab-page';
import type { SearchResultNavigation } from './search-result-nav-bloc';

// Moves a tab to a path given as pattern segments with the values of their parameters. The
// router's state writes each segment percent-encoded, so a search text with "/", "?", "#" or
// "%" stays one segment and comes back unchanged.
export function goToSegments(
  router: TabMoves,
  patternSegments: readonly string[],
  parameters: Readonly<Record<string, string>> = {},
): void {
  router.update(
    router.state.copyWith({
      patternSegments,
      pathParameters: new Map(Object.entries(parameters)),
      queryParameters: new Map(),
    }),
  );
}

export function searchPageSegments(tabRoot: TabRoot): string[] {
  return [tabRoot, 'search'];
}

export function searchResultNavigation(
  router: TabMoves,
  tabRoot: TabRoot,
  searchText: string,
): SearchResultNavigation {
  const goToSearch = () => goToSegments(router, searchPageSegments(tabRoot));
  return {
    // Opened by its address, the page has no route before it: the search page is the way back.
    goBack: () => {
      if (!router.goBack()) goToSearch();
    },
    goToProduct: (productId) =>
      goToSegments(router, [tabRoot, 'search_result', ':search_result', 'product', ':productId'], {
        search_result: searchText,
        productId: String(productId),
      }),
    goToSearch,
  };
}
