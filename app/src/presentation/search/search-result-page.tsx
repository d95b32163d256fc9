/*
 * Builds the results page for one search text: an app bar with the text as title over a grid that
 * can be pulled to refresh. The page provides a navigation bloc, wired to the tab's router, and a
 * bloc for the sort. Both sit outside the parts that are rebuilt through changing keys, so
 * rebuilding the content does not reset the sort.
 */
import { useState } from 'react';
import { textOf } from 'valmora-api/core';
import { useTabNavigator } from '../../app/tab-navigator-context';
import { BlocProvider, useBloc } from '../../core/bloc';
import { addToCartWithMessages, PullToRefresh, useProfileState } from '../../core/components';
import type { TabRoot } from '../../navigation/tab-page';
import { h, w } from '../../ui';
import { useFlingBack } from './fling-back';
import { searchResultNavigation } from './search-navigation';
import { SearchResultBloc } from './search-result-bloc';
import { SearchResultNavBloc } from './search-result-nav-bloc';
import { SearchResultNavEvent } from './search-result-nav-event';
import { SearchResultPageAppBar } from './search-result-page-app-bar';
import { SearchResultsGrid } from './search-results-grid';
import { searchResultPageSorts } from './search-sort-sheets';
import styles from './search.module.css';

export interface SearchResultPageProps {
  /**
   * Serves as the title, as the grid's query and as the path parameter when a product is opened
   * from here.
   */
  search: string;
  tabRoot: TabRoot;
}

/** Every product for one search text; signing in or out builds it again with new prices. */
export function SearchResultPage({ search, tabRoot }: SearchResultPageProps) {
  const tab = useTabNavigator();
  const profileState = useProfileState();
  // The key on the frame joins the profile state's text and the tab root. When either changes,
  // React discards the frame and mounts a new one, while the providers around it stay in place.
  return (
    <BlocProvider
      type={SearchResultNavBloc}
      create={() => new SearchResultNavBloc(searchResultNavigation(tab.router, tabRoot, search))}
    >
      <BlocProvider type={SearchResultBloc} create={() => new SearchResultBloc()}>
        <SearchResultFrame
          key={`${textOf(profileState)}${tabRoot}_SearchResultPage`}
          searchText={search}
        />
      </BlocProvider>
    </BlocProvider>
  );
}

function SearchResultFrame({ searchText }: { searchText: string }) {
  const navBloc = useBloc(SearchResultNavBloc);
  // The back arrow and the fling add the same event, so both follow the rule in
  // `searchResultNavigation`: the earlier route if there is one, else the search page.
  const goBack = () => navBloc.add(SearchResultNavEvent.goBack());
  return (
    <div className={styles.page} {...useFlingBack(goBack)}>
      <header className={styles.appBar} style={{ height: h(75) }}>
        <SearchResultPageAppBar onBack={goBack} title={searchText} />
      </header>
      <SearchResultPageBody query={searchText} />
    </div>
  );
}

function SearchResultPageBody({ query }: { query: string }) {
  const navBloc = useBloc(SearchResultNavBloc);
  // A pull builds the content anew: a new grid and pager, from offset 0, in the same sort.
  const [generation, setGeneration] = useState(0);
  // `generation` is the key of the content, so going from 0 to 1 makes React drop the old grid
  // with its loaded pages. The scroller and the pull area lie outside that key and stay mounted.
  // The add to cart is started without being awaited.
  return (
    <div className={styles.scroller} tabIndex={0}>
      <PullToRefresh onRefresh={() => setGeneration((current) => current + 1)}>
        <div key={generation}>
          <div style={{ height: w(15) }} />
          <SearchResultsGrid
            query={query}
            labelOf={(sort) => sort.label}
            sheetSorts={searchResultPageSorts}
            onProductTap={(product) => navBloc.add(SearchResultNavEvent.goToProduct(product.id))}
            onAddToCart={(product) => void addToCartWithMessages(product)}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}
