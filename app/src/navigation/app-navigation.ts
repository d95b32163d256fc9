import { CartLocation } from './cart-location';
import { CategoryLocation } from './category-location';
import { HomeLocation } from './home-location';
import { ProfileLocation } from './profile-location';
import { RootRouter } from './root-router';
import type { RootViewName } from './root-routes';
import { TabRouter } from './tab-router';
import type { TabViewName } from './tab-page';

export const HOME_TAB = 0;
export const CATALOGUE_TAB = 1;
export const CART_TAB = 2;
export const PROFILE_TAB = 3;

export interface AppNavigationOptions {
  readonly canShowRootView?: (view: RootViewName) => boolean;
  readonly canShowTabView?: (view: TabViewName) => boolean;
}

// The root router and the four tab routers, made once for the life of the app. A `go` of the
// root to a path that a tab handles takes that tab there; the selected tab stays as it is.
export class AppNavigation<C = unknown> {
  readonly root: RootRouter;
  readonly tabs: readonly TabRouter<C>[];

  constructor(options: AppNavigationOptions = {}) {
    this.root = new RootRouter({ canShow: options.canShowRootView });
    const tabOptions = { canShow: options.canShowTabView };
    this.tabs = [
      new TabRouter<C>(new HomeLocation(), tabOptions),
      new TabRouter<C>(new CategoryLocation(), tabOptions),
      new TabRouter<C>(new CartLocation(), tabOptions),
      new TabRouter<C>(new ProfileLocation(), tabOptions),
    ];
    this.root.onGo((location) => {
      for (const tab of this.tabs) if (tab.handles(location)) tab.goTo(location);
    });
  }

  // The first tab whose location handles the path, if any.
  tabOf(location: string): number | undefined {
    const index = this.tabs.findIndex((tab) => tab.handles(location));
    return index < 0 ? undefined : index;
  }

  // The device's back button: the top full-screen page goes first, then a page pushed onto the
  // selected tab, then the tab goes one history entry back. False when nothing went back.
  back(selectedTab: number): boolean {
    if (this.root.hasTopPage) return this.root.popTop();
    const tab = this.tabs[selectedTab];
    if (!tab) return false;
    return tab.popPushed() || tab.goBack();
  }
}
