/*
 * Chooses what the notification list shows from one `HistoryLoad`: a spinner, a message or the
 * cards. The load and both callbacks are passed in, and nothing here keeps state or fetches. A
 * pull runs `onRefresh`, and a tap on a card goes up through the list to `onTap` unchanged.
 */
import { LoadingCircularComponent } from '../../core/components';
import type { NotificationHistoryItemViewModel } from '../../domain/account/notification-history-item-view-model';
import { NotificationHistoryItemCard } from './notification-history-item-card';
import styles from './notification-history-page.module.css';
import { PullToRefresh } from './pull-to-refresh';

/**
 * Items exist only on `done`, so `kind` has to be checked before they are read. An empty array is
 * a finished load with nothing in it and gets its own message, apart from `failed`.
 */
export type HistoryLoad =
  | { readonly kind: 'running' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'done'; readonly items: readonly NotificationHistoryItemViewModel[] };

export interface NotificationHistoryPageBodyProps {
  readonly load: HistoryLoad;
  readonly onRefresh: () => Promise<void>;
  readonly onTap: (item: NotificationHistoryItemViewModel) => void;
}

// Every state sits under the pull-to-refresh, so a pull reloads whatever is shown.
export function NotificationHistoryPageBody({
  load,
  onRefresh,
  onTap,
}: NotificationHistoryPageBodyProps) {
  return (
    <PullToRefresh onRefresh={onRefresh} label="Список уведомлений">
      {load.kind === 'running' && (
        <div className={styles.spinner}>
          <LoadingCircularComponent />
        </div>
      )}
      {load.kind === 'failed' && (
        <NotificationHistoryEmptyView message="Не удалось загрузить уведомления" />
      )}
      {load.kind === 'done' && load.items.length === 0 && (
        <NotificationHistoryEmptyView message="Пока нет уведомлений" />
      )}
      {load.kind === 'done' && load.items.length > 0 && (
        <NotificationHistoryList items={load.items} onTap={onTap} />
      )}
    </PullToRefresh>
  );
}

function NotificationHistoryEmptyView({ message }: { readonly message: string }) {
  return <p className={styles.empty}>{message}</p>;
}

function NotificationHistoryList({
  items,
  onTap,
}: {
  readonly items: readonly NotificationHistoryItemViewModel[];
  readonly onTap: (item: NotificationHistoryItemViewModel) => void;
}) {
  // Keyed by id, so a card keeps its identity when a reload adds entries above it; ids must be
  // unique within the list.
  return (
    <ul className={styles.list}>
      {items.map((item) => (
        <li key={item.id}>
          <NotificationHistoryItemCard item={item} onTap={onTap} />
        </li>
      ))}
    </ul>
  );
}
