import { area, PageViewTable } from '../../core/components/page-view-table';
import { afterFirstPaint } from '../../platform/first-paint';
import type { RootView } from '../../navigation/root-routes';
import { appPageRootViews } from '../app-page/app-page-routes';

// The views of the root routes, one line per area; the tabbed app page, the frame itself, comes
// with the entry, every other area's module is fetched as the tab pages' are. A route whose
// page is missing here leads to "/home".
export const rootPageViews = new PageViewTable<RootView>(
  [
    area(appPageRootViews),
    area(
      ['LoginPage', 'LoginCodeConfirmPage'],
      () => import('../../presentation/login/login-routes'),
    ),
    area(['RegisterPage'], () => import('../../presentation/register/register-routes')),
    area(
      ['NotificationHistoryPage'],
      () => import('../../presentation/notification-history/notification-history-routes'),
    ),
    area(['ScannerPage'], () => import('../../presentation/scanner/scanner-routes')),
    area(['ProductPage'], () => import('../../presentation/product/product-root-routes')),
    area(['CreateOrderPage'], () => import('../../presentation/create-order/create-order-routes')),
  ],
  afterFirstPaint,
);
