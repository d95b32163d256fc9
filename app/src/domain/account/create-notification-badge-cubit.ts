import { NOTIFICATION_HISTORY_REPOSITORY } from '../../data/notification-history/notification-history-repository';
import { getIt, type ServiceLocator } from '../../di/service-locator';
import { BrowserAppLifecycle } from '../../platform/browser-app-lifecycle';
import type { AppLifecycle } from '../../platform/app-lifecycle';
import { NotificationBadgeCubit } from './notification-badge-cubit';

// Each page that shows the bell owns one, over the app's one history repository.
export function createNotificationBadgeCubit(
  locator: ServiceLocator = getIt,
  visibility: AppLifecycle = new BrowserAppLifecycle(),
): NotificationBadgeCubit {
  return new NotificationBadgeCubit(locator.get(NOTIFICATION_HISTORY_REPOSITORY), visibility);
}
