/*
 * Connects the order list and the order detail page to the tab's navigator. Tapping an order goes
 * to a path that ends in that order's id, and the detail page is then drawn with the orderId its
 * view carries. Both pages go back through the same navigator.
 */
import { InternetConnectionServiceCubit } from '../../app/connectivity/internet-connection-service-cubit';
import { useTabNavigator } from '../../app/tab-navigator-context';
import { useBloc } from '../../core/bloc';
import type { PageRenderers } from '../../core/components/page-renderers';
import type { TabView } from '../../navigation/tab-page';
import { OrderDetailPage } from './order-detail/order-detail-page';
import { UserOrdersPage } from './user-orders/user-orders-page';

/**
 * The id is appended directly, so the closing slash must stay: id 365 gives
 * /profile/user-orders/order/365.
 */
const ORDER_PATH = '/profile/user-orders/order/';

function UserOrdersRoute() {
  const navigator = useTabNavigator();
  return (
    <UserOrdersPage
      onBack={() => navigator.router.goBack()}
      onOpenOrder={(order) => navigator.router.goTo(`${ORDER_PATH}${order.valmoraOrderDetailId}`)}
    />
  );
}

function OrderDetailRoute({ orderId }: { orderId: number }) {
  const navigator = useTabNavigator();
  const connection = useBloc(InternetConnectionServiceCubit);
  return (
    <OrderDetailPage
      orderId={orderId}
      onBack={() => navigator.router.goBack()}
      reloadStream={connection.stream}
    />
  );
}

// The order pages of the profile tab.
export const ordersTabViews: PageRenderers<TabView> = {
  UserOrdersPage: () => <UserOrdersRoute />,
  OrderDetailPage: (view) => <OrderDetailRoute orderId={view.orderId} />,
};
