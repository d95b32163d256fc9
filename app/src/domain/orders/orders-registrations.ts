/*
 * Lists the order use cases with a factory for each; three factories take the order repository
 * from the api, and the legacy flag's needs nothing.
 */
import { onFacade, type UseCaseRow } from '../use-case-row';
import { CreateOrder } from './create-order';
import { GetOrder } from './get-order';
import { GetOrders } from './get-orders';
import { GetOrdersLegacyFlag } from './get-orders-legacy-flag';

export const orderRows: readonly UseCaseRow[] = [
  onFacade(CreateOrder, (api) => new CreateOrder(api.orderRepository)),
  onFacade(GetOrder, (api) => new GetOrder(api.orderRepository)),
  onFacade(GetOrdersLegacyFlag, () => new GetOrdersLegacyFlag()),
  onFacade(GetOrders, (api) => new GetOrders(api.orderRepository)),
];
