/*
 * Converts one line of a full order between its wire object and a typed value. The full order's
 * reader calls fromJson for each entry of its items, and its writer calls toJson. Unlike the lines
 * of the mixed list, the keys are fixed and have no alternatives.
 */
import {
  bigDecimalFromJson,
  bigDecimalToJson,
  intFromJson,
  jsonObject,
  nullableBigDecimalFromJson,
  nullableBigDecimalToJson,
  nullableIntFromJson,
  ValueObject,
  type Decimal,
  type FieldList,
  type JsonObject,
} from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { textField } from './wire-fields';

// One line of a full order.
export class OrderProductDTO extends ValueObject {
  protected readonly typeName = 'OrderProductDTO';
  declare readonly id: number;
  declare readonly productId: number;
  declare readonly skuId: number;
  /**
   * Null stands for a line without an image id, so no number has to serve as a marker.
   */
  declare readonly imageId: number | null;
  declare readonly name: string;
  declare readonly price: Decimal;
  /**
   * Nullable so that a missing user price stays distinct from a price of 0; the plain decimals
   * price, discount and quantity read a missing value as 0.
   */
  declare readonly userPrice: Decimal | null;
  // "total_discount" of the line.
  declare readonly discount: Decimal;
  /**
   * A decimal and not an integer, so a fractional amount such as 2.5 can be held.
   */
  declare readonly quantity: Decimal;

  constructor(data: ValueData<OrderProductDTO>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): OrderProductDTO {
    return new OrderProductDTO({
      id: intFromJson(json.get('id')),
      productId: intFromJson(json.get('product_id')),
      skuId: intFromJson(json.get('sku_id')),
      imageId: nullableIntFromJson(json.get('image_id')),
      name: textField(json, 'name'),
      price: bigDecimalFromJson(json.get('price')),
      userPrice: nullableBigDecimalFromJson(json.get('user_price')),
      discount: bigDecimalFromJson(json.get('total_discount')),
      quantity: bigDecimalFromJson(json.get('quantity')),
    });
  }

  /**
   * Mirrors fromJson key by key. The discount has to go out as "total_discount", the key the
   * reader looks up; under its property name it would read back as 0.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['product_id', this.productId],
      ['sku_id', this.skuId],
      ['image_id', this.imageId],
      ['name', this.name],
      ['price', bigDecimalToJson(this.price)],
      ['user_price', nullableBigDecimalToJson(this.userPrice)],
      ['total_discount', bigDecimalToJson(this.discount)],
      ['quantity', bigDecimalToJson(this.quantity)],
    ]);
  }

  protected fields(): FieldList {
    return fieldsOf(this, [
      'id',
      'productId',
      'skuId',
      'imageId',
      'name',
      'price',
      'userPrice',
      'discount',
      'quantity',
    ]);
  }
}
