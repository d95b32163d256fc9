/*
 * Builds the catalogue's first screen in two layers. The outer one creates the navigation bloc
 * over the tab's router, and the inner one, below that provider, adds events to it. Searches and
 * category taps thus stay with the tab's router, while the scanner is opened directly on the root
 * navigation. The category list is loaded by a component keyed by the profile state.
 */
import { useAppFrame } from '../../app/app-frame-context';
import { useTabNavigator } from '../../app/tab-navigator-context';
import { BlocProvider, useBloc } from '../../core/bloc';
import { CategoryGridList } from '../../core/components/catalog/category-lists';
import { CategoryPageAppBar } from '../../core/components/catalog/category-page-app-bar';
import { NotificationIconComponent } from '../../core/components/notification-icon/notification-icon-component';
import { NotificationBadgeProvider } from '../../core/components/notification-icon/notification-badge-provider';
import { LoadDataComponent } from '../../core/components/load-data-component';
import { useProfileState } from '../../core/components/profile-state-context';
import { getIt } from '../../di/service-locator';
import type { CategoryViewModel } from '../../domain/catalog/category-view-model';
import {
  GetInitialCategories,
  GetInitialCategoriesParams,
} from '../../domain/catalog/get-initial-categories';
import { CategoriesNavBloc, CategoriesNavEvent } from './categories-nav';
import styles from './catalog-pages.module.css';

/** The catalogue tab's root: the search bar over the grid of top-level categories. */
export function CategoriesPage() {
  // The bloc's callbacks use this router with paths written out in full, so category 7 opens
  // '/categories/category/7'.
  const { router } = useTabNavigator();
  return (
    <BlocProvider
      type={CategoriesNavBloc}
      create={() =>
        new CategoriesNavBloc(
          (id) => router.goTo(`/categories/category/${id}`),
          () => router.goTo('/categories/search'),
        )
      }
    >
      <NotificationBadgeProvider>
        <InitialCategoryPage />
      </NotificationBadgeProvider>
    </BlocProvider>
  );
}

// Loads the list when shown and again for each sign-in state, not on every render.
function InitialCategoryPage() {
  const nav = useBloc(CategoriesNavBloc);
  // The frame's navigation is needed beside the bloc because the bloc has no event for the
  // scanner.
  const { navigation } = useAppFrame();
  // Its string form is the loader's key: when the string changes, React drops the old loader with
  // its result and mounts a new one. Two states with the same string would keep the list already
  // loaded.
  const profile = useProfileState();
  return (
    <main className={styles.page} aria-label="Каталог">
      <CategoryPageAppBar
        onSearch={() => nav.add(CategoriesNavEvent.goToSearch())}
        onScanner={() => navigation.root.go('/scanner')}
        trailing={<NotificationIconComponent />}
      />
      <div className={styles.fill}>
        <LoadDataComponent<CategoryViewModel[], GetInitialCategoriesParams>
          key={String(profile)}
          useCase={getIt.get(GetInitialCategories)}
          params={new GetInitialCategoriesParams()}
          builder={(categories) => (
            <section aria-labelledby="categories-heading">
              <h1 id="categories-heading" className={styles.heading}>
                Категории
              </h1>
              <CategoryGridList
                categories={categories}
                onTap={(category) => nav.add(CategoriesNavEvent.goToCategory(category.id))}
              />
            </section>
          )}
        />
      </div>
    </main>
  );
}
