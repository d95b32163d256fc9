import { textOf } from 'valmora-api/core';
import { useTabNavigator } from '../../app/tab-navigator-context';
import { BlocProvider, useBloc } from '../../core/bloc';
import { useProfileState } from '../../core/components';
import type { ProductViewModel } from '../../domain/catalog/product-view-model';
import type { TabRoot } from '../../navigation/tab-page';
import { DialogController, h, w } from '../../ui';
import { addToCartFromSheet } from './add-to-cart-flow';
import { useFlingBack } from './fling-back';
import { searchResultNavigation } from './search-navigation';
import { SearchResultBloc } from './search-result-bloc';
import { SearchResultNavBloc } from './search-result-nav-bloc';
import { SearchResultNavEvent } from './search-result-nav-event';
import { SearchResultPageAppBar } from './search-result-page-app-bar';
import { SearchResultsGrid } from './search-results-grid';
import { searchResultPageSorts } from './search-sort-sheets';
import styles from './search.module.css';

export const addedToCartText = 'Товар добавлен в корзину';
export const notAddedToCartText = 'Товар не получилось добавить в корзину';

export interface SearchResultPageProps {
  search: string;
  tabRoot: TabRoot;
}

/** Every product for one search text; signing in or out builds it again with new prices. */
export function SearchResultPage({ search, tabRoot }: SearchResultPageProps) {
  const tab = useTabNavigator();
  const profileState = useProfileState();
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

// The add's outcome as the customer is told it; a dismissed sheet tells nothing.
async function addWithMessages(product: ProductViewModel): Promise<void> {
  try {
    const result = await addToCartFromSheet(product);
    if (result === undefined) return;
    if (result.isRight()) DialogController.showSuccessSnackBar(addedToCartText);
    else DialogController.showErrorSnackBar(notAddedToCartText);
  } catch {
    DialogController.showErrorSnackBar(notAddedToCartText);
  }
}

function SearchResultPageBody({ query }: { query: string }) {
  const navBloc = useBloc(SearchResultNavBloc);
  return (
    <div className={styles.scroller} tabIndex={0}>
      <div style={{ height: w(15) }} />
      <SearchResultsGrid
        query={query}
        labelOf={(sort) => sort.label}
        sheetSorts={searchResultPageSorts}
        onProductTap={(product) => navBloc.add(SearchResultNavEvent.goToProduct(product.id))}
        onAddToCart={(product) => void addWithMessages(product)}
      />
    </div>
  );
}
