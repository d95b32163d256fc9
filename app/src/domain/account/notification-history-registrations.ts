import {
  NOTIFICATION_HISTORY_REPOSITORY,
  type NotificationHistoryRepository,
} from '../../data/notification-history/notification-history-repository';
import { lazyRow, type LazyRow } from '../../core/registration/lazy-row';
import { GetNotificationHistory } from './get-notification-history';
import { MarkNotificationRead } from './mark-notification-read';
import { SaveNotification } from './save-notification';

// Every row shares the one repository built at start-up, as the foreground push handling does.
export const notificationHistoryRows: readonly LazyRow<NotificationHistoryRepository>[] = [
  lazyRow(NOTIFICATION_HISTORY_REPOSITORY, (history: NotificationHistoryRepository) => history),
  lazyRow(SaveNotification, () => new SaveNotification()),
  lazyRow(GetNotificationHistory, (history) => new GetNotificationHistory(history)),
  lazyRow(MarkNotificationRead, (history) => new MarkNotificationRead(history)),
];
