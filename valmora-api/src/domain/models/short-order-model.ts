import { NamedValueObject, type DateTime, type Decimal, type FieldList } from '../../core';
import type { ShortOrderItemModel } from './short-order-item-model';
import { fieldsOf, type ValueData } from './value-data';

// One order of the customer's order list.
export class ShortOrderModel extends NamedValueObject {
  protected readonly typeName: string = 'ShortOrderModel';
  declare readonly id: number;
  // The number the store shows; may be empty.
  declare readonly orderId: string;
  // The number of the order's document; empty when there is none.
  declare readonly documentId: string;
  declare readonly stateId: string;
  declare readonly statusName: string;
  declare readonly currency: string;
  declare readonly total: Decimal;
  declare readonly createDatetime: DateTime;
  declare readonly paymentMethod: string;
  declare readonly deliveryAddress: string;
  declare readonly items: readonly ShortOrderItemModel[];
  // "site" for an order placed on the store's web site.
  declare readonly source: string;
  declare readonly isManagerOrder: boolean;
  declare readonly managerName: string | null;

  constructor(data: ValueData<ShortOrderModel>) {
    super();
    Object.assign(this, data);
  }

  protected fields(): FieldList {
    return fieldsOf<ShortOrderModel>(this, [
      'id',
      'orderId',
      'documentId',
      'stateId',
      'statusName',
      'currency',
      'total',
      'createDatetime',
      'paymentMethod',
      'deliveryAddress',
      'items',
      'source',
      'isManagerOrder',
      'managerName',
    ]);
  }
}
