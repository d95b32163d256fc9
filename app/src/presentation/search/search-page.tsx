/*
 * Renders the search page of a tab: a field whose text drives SearchBloc, and below it nothing,
 * the quick result or the full grid, depending on that bloc's state. Taps on products and
 * categories, the field's cancel and a fling to the right become SearchNavBloc events, which end
 * in the navigation object built here. SearchResultBloc is provided above the switch between the
 * two results, so a chosen sort outlives a return to the quick result.
 */
import { textOf } from 'valmora-api/core';
import { useAppFrame } from '../../app/app-frame-context';
import { useTabNavigator } from '../../app/tab-navigator-context';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import {
  LoadDataWithReloadComponent,
  openAddToCartBottomSheet,
  SearchField,
  useProfileState,
} from '../../core/components';
import { getIt } from '../../di/service-locator';
import { Search, SearchParams } from '../../domain/catalog/search';
import type { TabRoot } from '../../navigation/tab-page';
import { PrimaryButton, sp, w } from '../../ui';
import { ProductPage } from '../product';
import { useFlingBack } from './fling-back';
import { SearchBloc } from './search-bloc';
import { SearchEvent } from './search-event';
import { SearchNavBloc, type SearchNavigation } from './search-nav-bloc';
import { SearchNavEvent } from './search-nav-event';
import { goToSegments } from './search-navigation';
import { SearchProResultList } from './search-pro-result-list';
import { SearchResultBloc } from './search-result-bloc';
import { searchPageSorts } from './search-sort-sheets';
import { SearchResultsGrid } from './search-results-grid';
import { SearchSortEnum } from '../../domain/catalog/search-sort-enum';
import styles from './search.module.css';

/** The search page of a catalogue tab, with its three blocs. */
export function SearchPage({ tabRoot }: { tabRoot: TabRoot }) {
  const tab = useTabNavigator();
  // The scanner opens through the app frame's root navigation, while the moves below use the tab's
  // own router and navigator.
  const { root } = useAppFrame().navigation;
  const navigation: SearchNavigation = {
    goBack: () => {
      // The router is asked first. Only when it reports that it did not go back is the page popped
      // from the tab's navigator.
      if (!tab.router.goBack()) tab.pop();
    },
    // The category's page takes the search page's place in the tab.
    goToCategory: (categoryId) =>
      goToSegments(tab.router, [tabRoot, 'category', ':categoryId'], {
        categoryId: String(categoryId),
      }),
    // A product is pushed on the tab's navigator instead of changing the router's path, as the
    // category and result moves do. The id is part of the pushed name, for example
    // search_product_101.
    goToProduct: (productId) =>
      tab.push(`search_product_${productId}`, <ProductPage productId={productId} />),
    // The text is handed over unencoded. Encoding it here as well would escape its signs twice.
    goToSearchResult: (text) =>
      goToSegments(tab.router, [tabRoot, 'search_result', ':search_result'], {
        search_result: text,
      }),
  };
  // The providers must enclose SearchPageBody, because it and the result components below it look
  // the blocs up with `useBloc`.
  return (
    <BlocProvider type={SearchNavBloc} create={() => new SearchNavBloc(navigation)}>
      <BlocProvider type={SearchBloc} create={() => new SearchBloc()}>
        <BlocProvider type={SearchResultBloc} create={() => new SearchResultBloc()}>
          <SearchPageBody onScan={() => root.go('/scanner')} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function SearchPageBody({ onScan }: { onScan: () => void }) {
  const searchBloc = useBloc(SearchBloc);
  const navBloc = useBloc(SearchNavBloc);
  const state = useBlocState(searchBloc);
  // Shared by the field's cancel and the fling, so both leave the page by the same route.
  const goBack = () => navBloc.add(SearchNavEvent.goBack());
  return (
    <div className={styles.page} {...useFlingBack(goBack)}>
      <div className={styles.fieldRow}>
        <SearchField
          onChanged={(text) => searchBloc.add(SearchEvent.searchTextChanged(text))}
          onCancel={goBack}
          onScan={onScan}
        />
      </div>
      {state.when({
        empty: () => null,
        // The two results are different components, so switching between them unmounts one and
        // mounts the other. Coming back to all results therefore builds a new grid.
        search: (searchText) => <QuickResults searchText={searchText} />,
        showAllResults: (searchText) => <AllResults searchText={searchText} />,
      })}
    </div>
  );
}

/**
 * The loader's key holds the text of the profile state, so a change there mounts a new loader and
 * loads the result again. The search text is not part of the key: a new one reaches the mounted
 * loader through `params`.
 */
function QuickResults({ searchText }: { searchText: string }) {
  const profileState = useProfileState();
  const searchBloc = useBloc(SearchBloc);
  const navBloc = useBloc(SearchNavBloc);
  return (
    <div className={styles.scroller} tabIndex={0}>
      <LoadDataWithReloadComponent
        key={`${textOf(profileState)}_SearchPage`}
        useCase={getIt.get(Search)}
        params={new SearchParams(searchText)}
        resultType="SearchProResultViewModel"
        builder={(result) => (
          <>
            <SearchProResultList
              result={result}
              onProductTap={(id) => navBloc.add(SearchNavEvent.goToProduct(id))}
              onCategoryTap={(id) => navBloc.add(SearchNavEvent.goToCategory(id))}
            />
            <div className={styles.showAll} style={{ width: w(345), height: w(50) }}>
              <PrimaryButton
                text="Показать все"
                fontSize={sp(16)}
                // The bloc's latest text, which may be newer than the rows above.
                onPressed={() => searchBloc.add(SearchEvent.showAllResults(searchBloc.currentText))}
              />
            </div>
          </>
        )}
      />
    </div>
  );
}

/**
 * In the default sort the label is a plain invitation to sort, and any other sort shows its own
 * label. SearchResultBloc is fetched here only for `addError`, which takes a rejected add that
 * would otherwise be an unhandled rejection. The grid reads the sort from the same bloc by itself.
 */
function AllResults({ searchText }: { searchText: string }) {
  const resultBloc = useBloc(SearchResultBloc);
  const navBloc = useBloc(SearchNavBloc);
  return (
    <div className={styles.scroller} tabIndex={0}>
      <SearchResultsGrid
        query={searchText}
        labelOf={(sort) => (sort === SearchSortEnum.relevant ? 'Сортировать' : sort.label)}
        sheetSorts={searchPageSorts}
        onProductTap={(product) => navBloc.add(SearchNavEvent.goToProduct(product.id))}
        // Silent: neither waited for nor reported to the customer.
        onAddToCart={(product) =>
          void openAddToCartBottomSheet(product).catch((error: unknown) =>
            resultBloc.addError(error),
          )
        }
      />
    </div>
  );
}
