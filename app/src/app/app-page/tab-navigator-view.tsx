import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { TabRouter, TabStackEntry } from '../../navigation/tab-router';
import { cx } from '../../ui';
import styles from '../app-frame.module.css';
import { tabPageViews } from '../routes/tab-page-views';
import { TabNavigatorContext, type TabNavigator } from '../tab-navigator-context';

// One tab's page stack. Every page stays mounted, so a page below the top keeps its state and
// its scroll position, as does the whole tab while another one is shown.
export function TabNavigatorView({ router }: { router: TabRouter<ReactNode> }) {
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  const stack = useSyncExternalStore(subscribe, () => router.stack);
  const navigator = useMemo<TabNavigator>(
    () => ({
      router,
      push: (key, page) => router.push(key, page),
      pop: () => {
        if (!router.popPushed()) router.pop();
      },
    }),
    [router],
  );
  return (
    <TabNavigatorContext value={navigator}>
      {stack.map((entry, index) => {
        const top = index === stack.length - 1;
        return (
          <div
            key={`${entry.kind}:${keyOf(entry)}`}
            className={cx(styles.page, index > 0 && styles.tabPage, !top && styles.covered)}
            inert={!top}
            // The layer scrolls, so the keyboard must be able to reach it.
            tabIndex={0}
            data-page-key={keyOf(entry)}
            data-view-key={entry.kind === 'location' ? entry.page.viewKey : undefined}
          >
            {entry.kind === 'location' ? tabPageViews.render(entry.page.view) : entry.page.content}
          </div>
        );
      })}
    </TabNavigatorContext>
  );
}

function keyOf(entry: TabStackEntry<ReactNode>): string {
  return entry.kind === 'location' ? entry.page.pageKey : entry.page.key;
}
