import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppFrame } from '../../app/app-frame-context';
import { useTabNavigationRelay } from '../../app/push/tab-navigation-relay';
import { getIt } from '../../di/service-locator';
import {
  GetNotificationHistory,
  GetNotificationHistoryParams,
} from '../../domain/account/get-notification-history';
import {
  MarkNotificationRead,
  MarkNotificationReadParams,
} from '../../domain/account/mark-notification-read';
import type { NotificationHistoryItemViewModel } from '../../domain/account/notification-history-item-view-model';
import { NotificationHistoryAppBar } from './notification-history-app-bar';
import { NotificationHistoryPageBody, type HistoryLoad } from './notification-history-page-body';
import styles from './notification-history-page.module.css';

const CATALOGUE_TAB = 1;

// A failure of the use case reads as an empty history; any other error fails the load.
async function loadHistory(): Promise<HistoryLoad> {
  try {
    const result = await getIt.get(GetNotificationHistory).call(new GetNotificationHistoryParams());
    return {
      kind: 'done',
      items: result.fold(
        () => [],
        (items) => items,
      ),
    };
  } catch {
    return { kind: 'failed' };
  }
}

/** The received push messages, newest first; loaded when shown and on each pull. */
export function NotificationHistoryPage() {
  const { root } = useAppFrame().navigation;
  const tabs = useTabNavigationRelay();
  const [load, setLoad] = useState<HistoryLoad>({ kind: 'running' });
  const mounted = useRef(true);
  const loads = useRef(0);

  // The load of the list; a later load replaces an earlier one still running.
  const loadLatest = useCallback(async () => {
    const run = ++loads.current;
    const next = await loadHistory();
    if (mounted.current && run === loads.current) setLoad(next);
  }, []);

  const refresh = useCallback(async () => {
    setLoad({ kind: 'running' });
    await loadLatest();
  }, [loadLatest]);

  useEffect(() => {
    mounted.current = true;
    void loadLatest();
    return () => {
      mounted.current = false;
    };
  }, [loadLatest]);

  const onTap = async (item: NotificationHistoryItemViewModel) => {
    try {
      await getIt.get(MarkNotificationRead).call(new MarkNotificationReadParams(item.id));
    } catch {
      // An entry that could not be marked read leads nowhere.
      return;
    }
    if (!mounted.current) return;
    if (item.categoryId === undefined) {
      await refresh();
      return;
    }
    // The category is shown, not routed behind this page: the page closes and the catalogue
    // tab opens at it, as a tap on a notification does.
    root.popTop();
    tabs.navigate(CATALOGUE_TAB, { route: `/categories/category/${item.categoryId}` });
  };

  return (
    <div className={styles.page}>
      <NotificationHistoryAppBar onBack={() => root.popTop()} />
      <div className={styles.body}>
        <NotificationHistoryPageBody
          load={load}
          onRefresh={refresh}
          onTap={(item) => void onTap(item)}
        />
      </div>
    </div>
  );
}
