import { NOTIFICATION_HISTORY_REPOSITORY } from '../../data/notification-history/notification-history-repository';
import { getIt, type ServiceLocator } from '../../di/service-locator';
import { BrowserPageVisibility } from '../../platform/browser-page-visibility';
import type { PageVisibility } from '../../platform/page-visibility';
import { NotificationBadgeCubit } from './notification-badge-cubit';

// Each page that shows the bell owns one, over the app's one history repository.
export function createNotificationBadgeCubit(
  locator: ServiceLocator = getIt,
  visibility: PageVisibility = new BrowserPageVisibility(),
): NotificationBadgeCubit {
  return new NotificationBadgeCubit(locator.get(NOTIFICATION_HISTORY_REPOSITORY), visibility);
}
