import { createContext, useContext, type ReactNode } from 'react';
import type { TabRouter } from '../navigation/tab-router';

/** What a page inside a tab uses to move within it. */
export interface TabNavigator {
  readonly router: TabRouter<ReactNode>;
  // Puts a page on top of the tab's stack, above the page that pushes it.
  push(key: string, page: ReactNode): void;
  // The page's own back: a pushed page is removed, a location page drops its path segment.
  pop(): void;
}

export const TabNavigatorContext = createContext<TabNavigator | undefined>(undefined);

/** The navigator of the tab around the calling page. */
export function useTabNavigator(): TabNavigator {
  const navigator = useContext(TabNavigatorContext);
  if (!navigator) throw new Error('No tab navigator is provided above this component');
  return navigator;
}
