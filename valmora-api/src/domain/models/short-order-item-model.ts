/*
 * Holds one order line's name, SKU code, quantity and prices as a read-only value. Quantity and
 * prices are Decimal values; the total is taken as given, never computed from the other two.
 */
import { NamedValueObject, type Decimal, type FieldList } from '../../core';
import { fieldsOf, type ValueData } from './value-data';

// One line of an order as the order list gives it.
export class ShortOrderItemModel extends NamedValueObject {
  protected readonly typeName = 'ShortOrderItemModel';
  declare readonly name: string;
  declare readonly skuCode: string;
  declare readonly quantity: Decimal;
  declare readonly unitPrice: Decimal;
  declare readonly totalPrice: Decimal;

  constructor(data: ValueData<ShortOrderItemModel>) {
    super();
    Object.assign(this, data);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['name', 'skuCode', 'quantity', 'unitPrice', 'totalPrice']);
  }
}
