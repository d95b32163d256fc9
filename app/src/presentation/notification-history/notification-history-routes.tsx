import type { PageRenderers } from '../../core/components/page-renderers';
import type { RootView } from '../../navigation/root-routes';
import { NotificationHistoryPage } from './notification-history-page';

// The history covers the tabs and the bottom bar.
export const notificationHistoryRootViews: PageRenderers<RootView> = {
  NotificationHistoryPage: () => <NotificationHistoryPage />,
};
