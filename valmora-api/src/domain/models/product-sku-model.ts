/*
 * Carries one variant's prices, stock and file details as a value. The constructor copies them in
 * unchanged, and fields() picks the ones by which two variants are compared.
 */
import { NamedValueObject, type Decimal, type FieldList } from '../../core';
import { fieldsOf, type ValueData } from './value-data';

// One variant of a product, priced for the customer's category. The currency takes no part
// in equality.
export class ProductSkuModel extends NamedValueObject {
  protected readonly typeName = 'ProductSkuModel';
  declare readonly id: number;
  declare readonly productId: number;
  declare readonly sku: string;
  declare readonly sort: number;
  declare readonly name: string;
  declare readonly price: Decimal;
  /**
   * May be null where price may not, so readers must handle its absence.
   */
  declare readonly userPrice: Decimal | null;
  declare readonly purchasePrice: Decimal;
  declare readonly status: number;
  declare readonly fileName: string;
  declare readonly fileSize: number;
  declare readonly count: Decimal;
  /**
   * A number, not a boolean: a strict comparison with true never holds.
   */
  declare readonly available: number;
  declare readonly currency: string;
  declare readonly comparePrice: Decimal | null;
  declare readonly stockBaseRatio: number | null;
  // Never null: the empty text when the product has no picture.
  declare readonly imageUrl: string;
  declare readonly orderCountMin: Decimal | null;
  declare readonly orderCountStep: Decimal | null;
  declare readonly fileDescription: string | null;

  constructor(data: ValueData<ProductSkuModel>) {
    super();
    Object.assign(this, data);
  }

  /**
   * A new declared field takes part in comparison only once its name is added here. A change of
   * count alone, say from 5 to 4, already makes two variants unequal.
   */
  protected fields(): FieldList {
    return fieldsOf(this, [
      'id',
      'productId',
      'sku',
      'sort',
      'name',
      'imageUrl',
      'price',
      'purchasePrice',
      'comparePrice',
      'count',
      'available',
      'stockBaseRatio',
      'orderCountMin',
      'orderCountStep',
      'status',
      'fileName',
      'fileSize',
      'fileDescription',
      'userPrice',
    ]);
  }
}
