export { ordersTabViews } from './orders-routes';
