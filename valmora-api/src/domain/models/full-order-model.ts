import type { Decimal } from '../../core';
import type { OrderProductModel } from './order-product-model';
import type { OrderUserModel } from './order-user-model';
import { ShortOrderModel } from './short-order-model';
import type { ValueData } from './value-data';

type FullOrderFields = Pick<
  FullOrderModel,
  | 'id'
  | 'stateId'
  | 'currency'
  | 'total'
  | 'createDatetime'
  | 'comment'
  | 'discount'
  | 'shipping'
  | 'user'
  | 'products'
>;

// An order with its contact and lines, as "shop.order.getInfo" gives it. The list's own
// fields are empty here, and equality is that of the listed order: the added fields take
// no part in it.
export class FullOrderModel extends ShortOrderModel {
  protected override readonly typeName: string = 'FullOrderModel';
  declare readonly comment: string;
  declare readonly discount: Decimal;
  declare readonly shipping: Decimal;
  declare readonly user: OrderUserModel;
  declare readonly products: readonly OrderProductModel[];

  constructor(data: FullOrderFields) {
    const listed: ValueData<ShortOrderModel> = {
      id: data.id,
      orderId: '',
      documentId: '',
      stateId: data.stateId,
      statusName: '',
      currency: data.currency,
      total: data.total,
      createDatetime: data.createDatetime,
      paymentMethod: '',
      deliveryAddress: '',
      items: [],
      source: '',
      isManagerOrder: false,
      managerName: null,
    };
    super(listed);
    Object.assign(this, {
      comment: data.comment,
      discount: data.discount,
      shipping: data.shipping,
      user: data.user,
      products: data.products,
    });
  }
}
