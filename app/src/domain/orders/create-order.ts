/*
 * Converts the cart's view models back to API models and sends them with the customer's comment to
 * the order repository. No order data comes back, and this code does not empty the cart.
 */
import type { OrderRepositoryInterface } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { UseCase } from '../../core/use-case/use-case';
import type { ProductInCartViewModel } from '../cart/product-in-cart-view-model';

export class CreateOrderParams extends NamedValueObject {
  protected readonly typeName = 'CreateOrderParams';

  constructor(
    readonly products: readonly ProductInCartViewModel[],
    readonly comment: string | undefined,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['products', this.products],
      ['comment', this.comment],
    ];
  }
}

/** Sends the cart's positions, in their order, as an order of the signed-in customer. */
export class CreateOrder extends UseCase<void, CreateOrderParams> {
  constructor(private readonly orderRepository: Pick<OrderRepositoryInterface, 'createOrder'>) {
    super();
  }

  /**
   * An undefined comment is sent as null, while an empty string is sent as it is. An empty product
   * list is not stopped here and reaches the repository as an empty array.
   */
  async invoke(params: CreateOrderParams): Promise<void> {
    await this.orderRepository.createOrder(
      params.comment ?? null,
      params.products.map((product) => product.toApi()),
    );
  }
}
