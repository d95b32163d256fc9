export { NotificationIconComponent } from './notification-icon-component';
export {
  NotificationBadgeProvider,
  type NotificationBadgeProviderProps,
} from './notification-badge-provider';
export {
  NotificationHistoryOpenerContext,
  useOpenNotificationHistory,
} from './notification-history-opener';
