import type { ReactNode } from 'react';
import { AppNavigation } from '../navigation/app-navigation';
import type { BackButton } from '../platform/back-button';
import type { AppFrame } from './app-frame-context';
import { rootPageViews } from './routes/root-page-views';
import { tabPageViews } from './routes/tab-page-views';
import { TabRootPlaceholder } from '../core/components/tab-root-placeholder';
import { exposeToTests } from './test-hooks';

// The routers, made once; the app opens where the address points (a route's data does not
// survive a reload, so such a route opens "/home"), on the tab of that address.
export function createAppFrame(backButton: BackButton): AppFrame {
  const navigation = new AppNavigation<ReactNode>({
    canShowRootView: (view) => rootPageViews.has(view),
    canShowTabView: (view) => tabPageViews.has(view),
  });
  const start = backButton.initialLocation;
  const initialTab = navigation.tabOf(start);
  navigation.root.go(start);
  exposeToTests('navigation', navigation);
  exposeToTests('pushPage', (tab: number, key: string, title: string) =>
    navigation.tabs[tab]?.push(key, <TabRootPlaceholder title={title} />),
  );
  return { navigation, backButton, initialTab };
}
