import { useCallback, useSyncExternalStore } from 'react';
import { cx } from '../ui';
import styles from './app-frame.module.css';
import { useAppFrame } from './app-frame-context';
import { rootPageViews } from './routes/root-page-views';

// The root stack: the tabbed app page at the bottom, full-screen pages over it. The pages below
// the top stay mounted, so the tabs come back as they were.
export function RootNavigator() {
  const { root } = useAppFrame().navigation;
  const subscribe = useCallback((listener: () => void) => root.subscribe(listener), [root]);
  const pages = useSyncExternalStore(subscribe, () => root.pages);
  return (
    <div className={styles.rootStack}>
      {pages.map((page, index) => {
        const top = index === pages.length - 1;
        return (
          <div
            key={page.pattern}
            className={cx(styles.page, index > 0 && styles.rootPage, !top && styles.covered)}
            inert={!top}
            // The layer scrolls, so the keyboard must be able to reach it.
            tabIndex={0}
            data-page-key={page.pageKey}
          >
            {rootPageViews.render(page.view)}
          </div>
        );
      })}
    </div>
  );
}
