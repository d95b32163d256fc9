import type { FullOrderModel, ShortOrderItemModel } from 'valmora-api';
import { Decimal, type FieldList } from 'valmora-api/core';
import { OrderProductViewModel } from './order-product-view-model';
import { OrderUserViewModel } from './order-user-view-model';
import {
  ShortOrderViewModel,
  shortOrderFieldsFromApi,
  type ShortOrderFields,
} from './short-order-view-model';

export interface FullOrderFields extends ShortOrderFields {
  readonly comment: string;
  readonly discount: Decimal;
  readonly shipping: Decimal;
  readonly user: OrderUserViewModel;
  readonly products: readonly OrderProductViewModel[];
}

/**
 * An order with its contact and lines. Made from a list entry by `fromShort`, it carries the
 * card's data instead: `comment` is the payment method, `user.name` the delivery address and
 * `shipping` 1 or 0 as a delivery mark.
 */
export class FullOrderViewModel extends ShortOrderViewModel implements FullOrderFields {
  protected override readonly typeName: string = 'FullOrderViewModel';
  readonly comment: string;
  readonly discount: Decimal;
  readonly shipping: Decimal;
  readonly user: OrderUserViewModel;
  readonly products: readonly OrderProductViewModel[];

  constructor(fields: FullOrderFields) {
    super(fields);
    this.comment = fields.comment;
    this.discount = fields.discount;
    this.shipping = fields.shipping;
    this.user = fields.user;
    this.products = fields.products;
  }

  // The full model leaves the list's own texts empty; the manager and payment are list data.
  static override fromApi(model: FullOrderModel): FullOrderViewModel {
    return new FullOrderViewModel({
      ...shortOrderFieldsFromApi(model),
      paymentMethod: '',
      isManagerOrder: false,
      managerName: undefined,
      comment: model.comment,
      discount: model.discount,
      shipping: model.shipping,
      user: OrderUserViewModel.fromApi(model.user),
      products: model.products.map(OrderProductViewModel.fromApi),
    });
  }

  // The details the order card shows without asking the store.
  static fromShort(order: ShortOrderViewModel): FullOrderViewModel {
    return new FullOrderViewModel({
      id: order.id,
      orderId: order.orderId,
      documentId: order.documentId,
      stateId: order.stateId,
      statusName: order.statusName,
      currency: order.currency,
      total: order.total,
      createDatetime: order.createDatetime,
      paymentMethod: order.paymentMethod,
      deliveryAddress: order.deliveryAddress,
      items: order.items,
      source: order.source,
      isManagerOrder: false,
      managerName: undefined,
      comment: order.paymentMethod,
      discount: Decimal.fromInt(0),
      shipping: Decimal.fromInt(order.deliveryAddress === '' ? 0 : 1),
      user: new OrderUserViewModel({ id: 0, name: order.deliveryAddress, phone: '', email: '' }),
      products: orderProductsFromShortOrderItems(order.items, order.currency),
    });
  }

  protected override fields(): FieldList {
    return [
      ...super.fields(),
      ['comment', this.comment],
      ['discount', this.discount],
      ['shipping', this.shipping],
      ['user', this.user],
      ['products', this.products],
    ];
  }
}

function orderProductsFromShortOrderItems(
  items: readonly ShortOrderItemModel[],
  currency: string,
): OrderProductViewModel[] {
  return items.map(
    (item, index) =>
      new OrderProductViewModel({
        id: index,
        productId: 0,
        skuId: skuCodeToInt(item.skuCode),
        name: item.name,
        currency,
        price: item.unitPrice,
        userPrice: item.unitPrice,
        discount: Decimal.fromInt(0),
        quantity: item.quantity,
      }),
  );
}

// Every run of digits of the code, joined; 0 when there is none.
export function skuCodeToInt(skuCode: string): number {
  const digits = (skuCode.match(/\d+/g) ?? []).join('');
  return digits === '' ? 0 : Number(digits);
}
