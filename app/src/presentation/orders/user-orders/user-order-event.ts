/*
 * The events UserOrdersBloc handles; toggleSearch carries no value, because the bloc derives the
 * new flag from its state.
 */
import { family, type MemberOf } from '../../../core/family/family';
import type { OrderSortEnum } from '../../../domain/orders/order-sort-enum';

export const UserOrderEvent = family('UserOrderEvent', {
  changeOrder: (sortValue: OrderSortEnum) => ({ sortValue }),
  searchOrder: (query: string) => ({ query }),
  toggleSearch: () => ({}),
});
export type UserOrderEvent = MemberOf<typeof UserOrderEvent>;
