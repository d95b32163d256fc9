/*
 * Loads the initial categories and shows them as a horizontal strip. The connection cubit's stream
 * is handed to the loader as its reload signal, and a tap becomes an event for the home navigation
 * bloc, so the strip itself doesn't navigate.
 */
import { InternetConnectionServiceCubit } from '../../app/connectivity/internet-connection-service-cubit';
import { useBloc } from '../../core/bloc';
import {
  CategoryHorizontalList,
  CategoryHorizontalSkeletonList,
} from '../../core/components/catalog/category-lists';
import { LoadDataComponent } from '../../core/components/load-data-component';
import { getIt } from '../../di/service-locator';
import type { CategoryViewModel } from '../../domain/catalog/category-view-model';
import {
  GetInitialCategories,
  GetInitialCategoriesParams,
} from '../../domain/catalog/get-initial-categories';
import { HomeNavBloc } from './home-nav-bloc';
import { HomeNavEvent } from './home-nav-event';

/** The strip of top-level categories: skeletons while loading and after a failure, loaded again when the connection returns. */
export function HomeCategoriesComponent() {
  const connection = useBloc(InternetConnectionServiceCubit);
  const nav = useBloc(HomeNavBloc);
  // One element serves both loading and failure, so a failed load looks like one still under way
  // and shows no error text; a reload then replaces it with the list without the strip changing
  // shape in between.
  const skeleton = <CategoryHorizontalSkeletonList />;
  return (
    <LoadDataComponent<CategoryViewModel[], GetInitialCategoriesParams>
      useCase={getIt.get(GetInitialCategories)}
      params={new GetInitialCategoriesParams()}
      reloadStream={connection.stream}
      loadingWidget={skeleton}
      failureBuilder={() => skeleton}
      builder={(categories) => (
        <CategoryHorizontalList
          categories={categories}
          onTap={(category) => nav.add(HomeNavEvent.goToCategory(category.id))}
        />
      )}
    />
  );
}
