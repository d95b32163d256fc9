export { NotificationHistoryPage } from './notification-history-page';
export { NotificationHistoryItemCard } from './notification-history-item-card';
export { notificationHistoryRootViews } from './notification-history-routes';
