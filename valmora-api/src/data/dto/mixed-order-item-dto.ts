/*
 * Reads one line of a listed order, whose keys vary, into fixed properties. fromJson tries a
 * preferred key and then an alternative for the name and both prices; toJson writes just the
 * preferred keys, so the variation ends at this record.
 */
import {
  bigDecimalFromJson,
  bigDecimalToJson,
  jsonObject,
  ValueObject,
  type Decimal,
  type FieldList,
  type JsonObject,
} from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { firstPresent, looseText } from './mixed-order-fields';

// One line of a listed order.
export class MixedOrderItemDTO extends ValueObject {
  protected readonly typeName = 'MixedOrderItemDTO';
  declare readonly name: string;
  declare readonly skuCode: string;
  declare readonly quantity: Decimal;
  declare readonly unitPrice: Decimal;
  declare readonly totalPrice: Decimal;

  constructor(data: ValueData<MixedOrderItemDTO>) {
    super();
    Object.assign(this, data);
  }

  // An empty product name falls back to "name"; the prices fall back only when absent or null.
  static fromJson(json: JsonObject): MixedOrderItemDTO {
    // Trimmed before the test below, so a blank name such as " " also triggers the fallback.
    // Prices work differently: a unit price of 0 is present and is kept, even beside a "price" of
    // 120.5.
    const productName = looseText(json.get('product_name'));
    return new MixedOrderItemDTO({
      name: productName === '' ? looseText(json.get('name')) : productName,
      skuCode: looseText(json.get('sku_code')),
      quantity: bigDecimalFromJson(json.get('quantity')),
      unitPrice: bigDecimalFromJson(firstPresent(json, 'unit_price', 'price')),
      totalPrice: bigDecimalFromJson(firstPresent(json, 'total_price', 'total')),
    });
  }

  /**
   * An empty name survives the round trip: "product_name" is written empty, and no "name" key is
   * there for the reader to fall back on.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['product_name', this.name],
      ['sku_code', this.skuCode],
      ['quantity', bigDecimalToJson(this.quantity)],
      ['unit_price', bigDecimalToJson(this.unitPrice)],
      ['total_price', bigDecimalToJson(this.totalPrice)],
    ]);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['name', 'skuCode', 'quantity', 'unitPrice', 'totalPrice']);
  }
}
