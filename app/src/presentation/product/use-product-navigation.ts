import { createElement, useContext } from 'react';
import { useAppFrame } from '../../app/app-frame-context';
import { TabNavigatorContext } from '../../app/tab-navigator-context';
import type { TabRoot } from '../../navigation/tab-page';
import { CategoryDetailPage } from '../catalog';

// The catalogue tab root of the tab the page is in; the home tab's for every other tab and for
// the root route, where no category page of their own exists.
export function tabRootOf(initialPath: string | undefined): TabRoot {
  return initialPath === '/categories' ? 'categories' : 'home';
}

/** Where the product page leads: back, home and a category of its breadcrumb. */
export function useProductNavigation() {
  const tab = useContext(TabNavigatorContext);
  const { root } = useAppFrame().navigation;
  const tabRoot = tabRootOf(tab?.router.location.initialPath);
  return {
    // Closes the page in its tab; opened on the root route, it leads home.
    goBack: () => {
      if (tab) tab.pop();
      else root.go('/home');
    },
    goToHome: () => root.go('/home'),
    // Over the product in its tab, with no filters; on the root route, the home tab's.
    goToCategory: (categoryId: number) => {
      if (!tab) {
        root.go(`/home/category/${String(categoryId)}`);
        return;
      }
      tab.push(
        `category${String(categoryId)}`,
        createElement(CategoryDetailPage, {
          categoryId,
          path: tabRoot,
          filterDeepLink: new Map(),
          isHome: tabRoot === 'home',
        }),
      );
    },
  };
}
