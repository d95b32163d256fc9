/*
 * Fetches one order by its numeric id and maps the answer to a view model. A failed request
 * rejects invoke, since nothing here catches it.
 */
import type { OrderRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import { FullOrderViewModel } from './full-order-view-model';

export class GetOrderParams extends NamedValueObject {
  protected readonly typeName = 'GetOrderParams';

  constructor(readonly id: number) {
    super();
  }

  protected fields(): FieldList {
    return [['id', this.id]];
  }
}

/** One order with its contact and lines, asked of the store. */
export class GetOrder extends UseCase<FullOrderViewModel, GetOrderParams> {
  /**
   * Pick narrows the dependency to one method, so a test can pass a plain object holding just
   * getOrder.
   */
  constructor(private readonly orderRepository: Pick<OrderRepositoryInterface, 'getOrder'>) {
    super();
  }

  async invoke(params: GetOrderParams): Promise<FullOrderViewModel> {
    return FullOrderViewModel.fromApi(await this.orderRepository.getOrder(params.id));
  }
}
