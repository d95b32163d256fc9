/*
 * Wires up the home tab: the navigation bloc on the outside, and inside it a page that owns the
 * banner cubit. The moves object translates the bloc's events into routes, and the platform
 * context supplies the preferences. HomeNavBloc sits outside the keyed page, so a changed profile
 * state replaces HomeCubit but not the navigation.
 */
import { useMemo } from 'react';
import { useAppFrame } from '../../app/app-frame-context';
import { useTabNavigator } from '../../app/tab-navigator-context';
import { BlocProvider } from '../../core/bloc';
import { NotificationBadgeProvider } from '../../core/components/notification-icon/notification-badge-provider';
import { useProfileState } from '../../core/components/profile-state-context';
import { getIt } from '../../di/service-locator';
import { clearCategoryTree } from '../../domain/catalog/clear-category-tree';
import { FetchBanners } from '../../domain/catalog/fetch-banners';
import { GetCachedBanners } from '../../domain/catalog/get-cached-banners';
import { HomeCubit } from './home-cubit';
import { HomeNavBloc, type HomeNavigation } from './home-nav-bloc';
import { HomePageContent } from './home-page-content';
import { useHomePlatform } from './home-platform';
import styles from './home-page.module.css';

/** The home tab's root: a new inner page, with a new cubit, for every sign-in state. */
export function HomePage() {
  const profile = useProfileState();
  const { router } = useTabNavigator();
  const { navigation } = useAppFrame();
  // The moves use two navigators: all categories opens through the root navigation, while
  // category, product and search go through this tab's router. An id of 7 gives /home/category/7
  // or /home/product/7.
  const moves = useMemo<HomeNavigation>(
    () => ({
      goToAllCategories: () => navigation.root.go('/categories'),
      goToCategory: (id) => router.goTo(`/home/category/${id}`),
      goToProduct: (id) => router.goTo(`/home/product/${id}`),
      goToSearch: () => router.goTo('/home/search'),
      goToSet: () => undefined,
    }),
    [navigation, router],
  );
  // The key is the profile state's text. When that text changes, React unmounts the inner page and
  // mounts a new one, which loads its banners afresh.
  return (
    <BlocProvider type={HomeNavBloc} create={() => new HomeNavBloc(moves)}>
      <InnerHomePage key={String(profile)} />
    </BlocProvider>
  );
}

/**
 * A component of its own so that the key above covers the cubit's provider and everything under
 * it.
 */
function InnerHomePage() {
  const { preferences } = useHomePlatform();
  return (
    <BlocProvider
      type={HomeCubit}
      create={() =>
        new HomeCubit({
          getCachedBanners: getIt.get(GetCachedBanners),
          fetchBanners: getIt.get(FetchBanners),
          clearCategoryTree,
          preferences,
        })
      }
    >
      <NotificationBadgeProvider>
        <main className={styles.page} aria-label="Главная">
          <HomePageContent />
        </main>
      </NotificationBadgeProvider>
    </BlocProvider>
  );
}
