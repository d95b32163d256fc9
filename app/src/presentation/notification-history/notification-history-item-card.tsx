/*
 * Draws one notification as a single button with its title, an optional body and the local date
 * and time. It holds no state: a tap hands the whole item to `onTap`, and the read or unread look
 * follows the `item` passed in.
 */
import type { NotificationHistoryItemViewModel } from '../../domain/account/notification-history-item-view-model';
import { cx } from '../../ui';
import { notificationDateText } from './notification-date-text';
import styles from './notification-history-item-card.module.css';

export interface NotificationHistoryItemCardProps {
  readonly item: NotificationHistoryItemViewModel;
  readonly onTap: (item: NotificationHistoryItemViewModel) => void;
}

// Titles and bodies come from push messages and are shown as plain text.
export function NotificationHistoryItemCard({ item, onTap }: NotificationHistoryItemCardProps) {
  // Drives the card's class, the title weight (700 unread, 500 read) and the labelled dot
  // together.
  const unread = !item.isRead;
  return (
    <button
      type="button"
      className={cx(styles.card, unread ? styles.unread : styles.read)}
      onClick={() => onTap(item)}
    >
      <span className={styles.titleRow}>
        <span className={styles.title} style={{ fontWeight: unread ? 700 : 500 }}>
          {item.title === '' ? 'Уведомление' : item.title}
        </span>
        {unread && <span className={styles.dot} role="img" aria-label="Не прочитано" />}
      </span>
      {item.body !== '' && <span className={styles.body}>{item.body}</span>}
      <span className={styles.date}>{notificationDateText(item.receivedAt)}</span>
    </button>
  );
}
