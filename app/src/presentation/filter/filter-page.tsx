/*
 * Shows the filter page: price block and filter blocks loaded for a category, with a bar to cancel
 * or apply. `FilterPage` creates the bloc from the deep link, the frame around the body reads it
 * for the apply button, and the body turns user input into its events. Edits live in the bloc
 * alone until they are applied, so leaving by back or cancel drops them.
 */
import { useTabNavigator } from '../../app/tab-navigator-context';
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { LoadDataComponent } from '../../core/components';
import { getIt } from '../../di/service-locator';
import { FilterStateViewModel } from '../../domain/catalog/filter-state-view-model';
import type { FiltersFromCategoryResultViewModel } from '../../domain/catalog/filters-from-category-result-view-model';
import {
  GetFiltersFromCategory,
  GetFiltersFromCategoryParams,
} from '../../domain/catalog/get-filters-from-category';
import { FilterRequestViewModel } from '../../domain/catalog/filter-request-view-model';
import { FilterBloc } from './filter-bloc';
import { FilterComponent } from './filter-component';
import { FilterEvent } from './filter-event';
import { FilterPageAppBar, FilterPageBottomBar } from './filter-page-bars';
import { PriceFilterComponent } from './price-filter-component';
import styles from './filter.module.css';

export interface FilterPageProps {
  categoryId: number;
  // The filter whose block opens expanded.
  code?: string;
  // The state to edit, as a deep link.
  filters: ReadonlyMap<string, string>;
  /**
   * Called before the page closes, and only on apply; cancel and back skip it.
   */
  onApply?: (state: FilterStateViewModel) => void;
  // How the page leaves, given the applied state when it leaves by "Применить"; the tab's pop
  // unless given.
  onClose?: (applied: FilterStateViewModel | undefined) => void;
}

/** Edits one category's filter state; "Применить" hands the edited state back, "Отмена" nothing. */
export function FilterPage({ filters, ...props }: FilterPageProps) {
  return (
    <BlocProvider
      type={FilterBloc}
      create={() => new FilterBloc(FilterStateViewModel.fromDeepLink(filters))}
    >
      <FilterPageFrame {...props} />
    </BlocProvider>
  );
}

function FilterPageFrame({ categoryId, code, onApply, onClose }: Omit<FilterPageProps, 'filters'>) {
  const navigator = useTabNavigator();
  const filterBloc = useBloc(FilterBloc);
  // A given `onClose` replaces the pop entirely, so it has to take the page away itself.
  const close = onClose ?? (() => navigator.pop());
  const goBack = () => close(undefined);
  // The edited state arrives as a deep link map and is read back from it, so the state handed out
  // has been through the same form the page is opened with.
  const goToCategory = (map: ReadonlyMap<string, string>) => {
    const applied = FilterStateViewModel.fromDeepLink(map);
    onApply?.(applied);
    close(applied);
  };
  // Read here as well as in the body because the apply button depends on `isChanged`: while it is
  // false the button gets no action and is disabled.
  const state = useBlocState(filterBloc);
  return (
    <div className={styles.page}>
      <header className={styles.appBarBox}>
        <FilterPageAppBar onBack={goBack} />
      </header>
      <main className={styles.body} tabIndex={0} aria-label="Фильтры">
        <LoadDataComponent<FiltersFromCategoryResultViewModel, GetFiltersFromCategoryParams>
          useCase={getIt.get(GetFiltersFromCategory)}
          params={new GetFiltersFromCategoryParams(categoryId)}
          resultType="FiltersFromCategoryResultViewModel"
          builder={(data) => <FilterPageBody data={data} code={code} bloc={filterBloc} />}
        />
      </main>
      <footer className={styles.bottomBar}>
        <div className={styles.bottomBarBox}>
          <FilterPageBottomBar
            onCancel={goBack}
            onApply={
              state.isChanged ? () => goToCategory(state.filterState.toDeepLink()) : undefined
            }
          />
        </div>
      </footer>
    </div>
  );
}

interface FilterPageBodyProps {
  data: FiltersFromCategoryResultViewModel;
  code: string | undefined;
  bloc: FilterBloc;
}

function FilterPageBody({ data, code, bloc }: FilterPageBodyProps) {
  const state = useBlocState(bloc);
  // Counts the states, so that the price fields are built anew on each one.
  const [generation, setGeneration] = useState(0);
  // A new key remounts the price fields, which read their value only when first built. Without it
  // a field would keep its old text after the slider moved or the other events changed the price.
  useBlocListener(bloc, () => setGeneration((count) => count + 1));
  // `price` may be absent, and the category's limits then stand in for display only; the state
  // keeps no price until an event sets one. With limits 10 to 900 and no price, submitting a
  // minimum of 50 sends 50 and 900, and the state becomes 50 to 900.
  const { price, filters } = state.filterState;
  const limits = data.price;
  return (
    <div className={styles.bodyColumn}>
      <PriceFilterComponent
        // The fields are built anew on every state, so they show the bounds the state holds.
        inputsKey={String(generation)}
        minLimit={limits.min}
        maxLimit={limits.max}
        currentMin={price?.min ?? limits.min}
        currentMax={price?.max ?? limits.max}
        onRangeChanged={(min, max) => bloc.add(FilterEvent.changeRange(min, max))}
        onMinChanged={(min) => bloc.add(FilterEvent.changeMinPrice(min, limits.max))}
        onMaxChanged={(max) => bloc.add(FilterEvent.changeMaxPrice(limits.min, max))}
      />
      {data.filters.map((filter) => (
        <FilterComponent
          key={filter.code}
          isExpanded={filter.code === code}
          filter={filter}
          selectedFilters={filters}
          onSelect={(value) =>
            bloc.add(FilterEvent.changeFilter(new FilterRequestViewModel(value)))
          }
        />
      ))}
    </div>
  );
}
