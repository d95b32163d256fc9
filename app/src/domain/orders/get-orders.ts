/*
 * Asks the store for one page of orders and maps each answer to a short view model. Sorting,
 * filtering and paging are left to the store; the page is returned in the order received.
 */
import type { OrderRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import type { OrderSortEnum } from './order-sort-enum';
import { ShortOrderViewModel } from './short-order-view-model';

export class GetOrdersParams extends NamedValueObject {
  protected readonly typeName = 'GetOrdersParams';

  constructor(
    // The page size.
    readonly limit: number,
    // How many orders are already listed.
    readonly offset: number,
    readonly sortEnum: OrderSortEnum,
    // "sale", "return", "new", or absent for every order.
    readonly status: string | undefined,
    readonly query: string,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['limit', this.limit],
      ['offset', this.offset],
      ['sortEnum', this.sortEnum],
      ['status', this.status],
      ['query', this.query],
    ];
  }
}

/** One page of the customer's orders, in the store's order. */
export class GetOrders extends UseCase<ShortOrderViewModel[], GetOrdersParams> {
  constructor(private readonly orderRepository: Pick<OrderRepositoryInterface, 'getOrders'>) {
    super();
  }

  async invoke(params: GetOrdersParams): Promise<ShortOrderViewModel[]> {
    // The query goes before the status, unlike in the params, and an absent status is sent as
    // null. The period is sent as its value, so allTime becomes an empty string.
    const orders = await this.orderRepository.getOrders(
      params.limit,
      params.offset,
      params.sortEnum.value,
      params.query,
      params.status ?? null,
    );
    // map passes fromApi unbound, so it has to work without its class as this.
    return orders.map(ShortOrderViewModel.fromApi);
  }
}
