import { NamedValueObject, type Decimal, type FieldList, type JsonValue } from '../../core';
import type { ProductSkuModel } from './product-sku-model';
import { fieldsOf, type ValueData } from './value-data';

// A product as lists show it. The article code takes no part in equality.
export class ShortProductModel extends NamedValueObject {
  protected readonly typeName: string = 'ShortProductModel';
  declare readonly id: number;
  declare readonly name: string;
  // In a cart read, the chosen variant's status.
  declare readonly status: number;
  declare readonly typeId: number;
  // The main variant's id (in a cart read, the chosen variant's).
  declare readonly skuId: number;
  declare readonly rating: number;
  // A listed product's undecoded variants (or null); a full product's variant list.
  declare readonly skus: ReadonlyMap<string, JsonValue> | readonly ProductSkuModel[] | null;
  declare readonly price: Decimal;
  declare readonly userPrice: Decimal | null;
  // The second price; never set for a listed product.
  declare readonly comparePrice: Decimal | null;
  declare readonly currency: string;
  declare readonly ratingCount: number;
  declare readonly totalSales: Decimal;
  declare readonly categoryId: number;
  declare readonly skuType: number;
  // In a cart read, the chosen variant's stock as a whole number.
  declare readonly skuCount: number;
  declare readonly imageId: number | null;
  declare readonly summary: string | null;
  declare readonly imageUrl: string | null;
  declare readonly count: number | null;
  declare readonly sku: string;

  constructor(data: ValueData<ShortProductModel>) {
    super();
    Object.assign(this, data);
  }

  protected fields(): FieldList {
    return fieldsOf<ShortProductModel>(this, [
      'id',
      'name',
      'summary',
      'status',
      'typeId',
      'imageId',
      'skuId',
      'rating',
      'price',
      'userPrice',
      'comparePrice',
      'currency',
      'count',
      'ratingCount',
      'totalSales',
      'categoryId',
      'skuType',
      'skuCount',
      'imageUrl',
      'skus',
    ]);
  }
}
