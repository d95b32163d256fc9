/*
 * Holds one order line as a value whose fields are copied in by the constructor and compared
 * through a chosen subset.
 */
import { NamedValueObject, type Decimal, type FieldList } from '../../core';
import { fieldsOf, type ValueData } from './value-data';

// One line of a full order. The order's currency and the line's discount take no part in
// equality.
export class OrderProductModel extends NamedValueObject {
  protected readonly typeName = 'OrderProductModel';
  declare readonly id: number;
  declare readonly productId: number;
  declare readonly skuId: number;
  declare readonly name: string;
  declare readonly imageId: number | null;
  declare readonly currency: string;
  declare readonly price: Decimal;
  declare readonly userPrice: Decimal | null;
  declare readonly discount: Decimal;
  /**
   * A Decimal, so a part quantity such as 1.5 fits.
   */
  declare readonly quantity: Decimal;

  constructor(data: ValueData<OrderProductModel>) {
    super();
    Object.assign(this, data);
  }

  /**
   * Eight of the ten fields count: lines that differ only in discount are equal.
   */
  protected fields(): FieldList {
    return fieldsOf(this, [
      'id',
      'productId',
      'skuId',
      'name',
      'imageId',
      'price',
      'userPrice',
      'quantity',
    ]);
  }
}
