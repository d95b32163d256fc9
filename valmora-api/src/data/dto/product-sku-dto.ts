/*
 * Reads one variant of a full product and writes it back under the same keys. ProductDTO calls
 * fromJson for each entry of its "skus" list, so a variant that fails to read fails the whole
 * product. Money and quantities are held as Decimal, which keeps the written scale, and turn into
 * JSON values again in toJson. The fields are spelled out separately in the declarations,
 * fromJson, toJson and fields, so a new one has to be added to all four.
 */
import {
  bigDecimalFromJson,
  bigDecimalToJson,
  intFromJson,
  jsonObject,
  nullableBigDecimalFromJson,
  nullableBigDecimalToJson,
  nullableDoubleFromJson,
  nullableIntFromJson,
  ValueObject,
  type Decimal,
  type FieldList,
  type JsonObject,
} from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { nullableTextField, textField } from './wire-fields';

// One variant (SKU) of a full product, with the prices of the "VIP" and "ОПТ" categories.
export class ProductSkuDTO extends ValueObject {
  protected readonly typeName = 'ProductSkuDTO';
  declare readonly id: number;
  declare readonly productId: number;
  declare readonly sku: string;
  declare readonly sort: number;
  declare readonly name: string;
  declare readonly imageId: number | null;
  declare readonly price: Decimal;
  /**
   * null means no readable personal price was sent; it is not the same as a price of zero.
   */
  declare readonly userPrice: Decimal | null;
  declare readonly purchasePrice: Decimal;
  declare readonly comparePrice: Decimal;
  /**
   * A Decimal here, while the product's own count is a plain number, so the two need converting
   * before they are compared or added.
   */
  declare readonly count: Decimal | null;
  declare readonly available: number;
  /**
   * Read as a double, not as a Decimal, and therefore written back as a plain number.
   */
  declare readonly stockBaseRatio: number | null;
  declare readonly orderCountMin: Decimal | null;
  declare readonly orderCountStep: Decimal | null;
  declare readonly status: number;
  declare readonly fileName: string;
  declare readonly fileSize: number;
  declare readonly fileDescription: string | null;
  /**
   * Comes from "price_plugin_1". Zero covers both an absent price and a price sent as 0, so code
   * that shows it has to treat zero as possibly not set.
   */
  declare readonly vipPrice: Decimal;
  /**
   * Comes from "price_plugin_2", with the same meaning of zero.
   */
  declare readonly optPrice: Decimal;

  /**
   * The data type asks for the full set of fields, so a field that fromJson forgets is a compile
   * error rather than an undefined value.
   */
  constructor(data: ValueData<ProductSkuDTO>) {
    super();
    Object.assign(this, data);
  }

  /**
   * Integers and the texts "sku", "name" and "file_name" are required. The nullable readers let a
   * missing value through as null. The money fields use bigDecimalFromJson, which turns a missing
   * or null value into zero: without "price_plugin_1" the variant is still read, with a vipPrice
   * of 0. A price text of '99,90' is accepted and held as 99.90.
   */
  static fromJson(json: JsonObject): ProductSkuDTO {
    return new ProductSkuDTO({
      id: intFromJson(json.get('id')),
      productId: intFromJson(json.get('product_id')),
      sku: textField(json, 'sku'),
      sort: intFromJson(json.get('sort')),
      name: textField(json, 'name'),
      imageId: nullableIntFromJson(json.get('image_id')),
      price: bigDecimalFromJson(json.get('price')),
      userPrice: nullableBigDecimalFromJson(json.get('user_price')),
      purchasePrice: bigDecimalFromJson(json.get('purchase_price')),
      comparePrice: bigDecimalFromJson(json.get('compare_price')),
      count: nullableBigDecimalFromJson(json.get('count')),
      available: intFromJson(json.get('available')),
      stockBaseRatio: nullableDoubleFromJson(json.get('stock_base_ratio')),
      orderCountMin: nullableBigDecimalFromJson(json.get('order_count_min')),
      orderCountStep: nullableBigDecimalFromJson(json.get('order_count_step')),
      status: intFromJson(json.get('status')),
      fileName: textField(json, 'file_name'),
      fileSize: intFromJson(json.get('file_size')),
      fileDescription: nullableTextField(json, 'file_description'),
      vipPrice: bigDecimalFromJson(json.get('price_plugin_1')),
      optPrice: bigDecimalFromJson(json.get('price_plugin_2')),
    });
  }

  /**
   * Writes each key even when its value is null. A category price that was absent from the answer
   * is written as a zero, so the output can hold keys the input lacked.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['product_id', this.productId],
      ['sku', this.sku],
      ['sort', this.sort],
      ['name', this.name],
      ['image_id', this.imageId],
      ['price', bigDecimalToJson(this.price)],
      ['user_price', nullableBigDecimalToJson(this.userPrice)],
      ['purchase_price', bigDecimalToJson(this.purchasePrice)],
      ['compare_price', bigDecimalToJson(this.comparePrice)],
      ['count', nullableBigDecimalToJson(this.count)],
      ['available', this.available],
      ['stock_base_ratio', this.stockBaseRatio],
      ['order_count_min', nullableBigDecimalToJson(this.orderCountMin)],
      ['order_count_step', nullableBigDecimalToJson(this.orderCountStep)],
      ['status', this.status],
      ['file_name', this.fileName],
      ['file_size', this.fileSize],
      ['file_description', this.fileDescription],
      ['price_plugin_1', bigDecimalToJson(this.vipPrice)],
      ['price_plugin_2', bigDecimalToJson(this.optPrice)],
    ]);
  }

  /**
   * Property names in the same order as toJson, where the wire keys stand instead: vipPrice here
   * is "price_plugin_1" there.
   */
  protected fields(): FieldList {
    return fieldsOf(this, [
      'id',
      'productId',
      'sku',
      'sort',
      'name',
      'imageId',
      'price',
      'userPrice',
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
      'vipPrice',
      'optPrice',
    ]);
  }
}
