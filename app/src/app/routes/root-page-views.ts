import type { PageRenderers } from '../../core/components/page-renderers';
import type { RootView } from '../../navigation/root-routes';
import { scannerRootViews } from '../../presentation/scanner/scanner-routes';
import { productRootViews } from '../../presentation/product/product-routes';
import { createOrderRootViews } from '../../presentation/create-order/create-order-routes';
import { appPageRootViews } from '../app-page/app-page-routes';
import { loginRootViews } from '../../presentation/login/login-routes';
import { registerRootViews } from '../../presentation/register/register-routes';
import { notificationHistoryRootViews } from '../../presentation/notification-history/notification-history-routes';

// The views of the root routes, one line per area. A route whose page is missing here leads
// to "/home".
export const rootPageViews: PageRenderers<RootView> = {
  ...appPageRootViews,
  ...loginRootViews,
  ...registerRootViews,
  ...notificationHistoryRootViews,
  ...scannerRootViews,
  ...productRootViews,
  ...createOrderRootViews,
};
