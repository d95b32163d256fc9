/*
 * Holds the field set common to full and listed products, with one reader and one writer for it. A
 * subclass spreads the result of readProductFields into its constructor data, and its toJson asks
 * productFieldEntry for one entry at a time, in the order the subclass chooses. The reader and the
 * key table each spell the wire keys, so a renamed key has to change in both.
 */
import {
  bigDecimalFromJson,
  bigDecimalToJson,
  Decimal,
  doubleFromJson,
  intFromJson,
  nullableBigDecimalFromJson,
  nullableDoubleFromJson,
  nullableIntFromJson,
  ValueObject,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '../../core';
import type { ValueData } from '../../domain/models/value-data';
import { nullableTextField, textField } from './wire-fields';

// Base of the full and the listed product record: the fields both carry, declared once.
// The two records order them differently and read "category_id" differently.
export abstract class ProductRecord extends ValueObject {
  /**
   * Declared without initialisers: this class has no constructor of its own, and the values arrive
   * when the subclass constructor assigns its data.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly summary: string | null;
  declare readonly description: string | null;
  declare readonly contactId: number | null;
  declare readonly status: number;
  declare readonly typeId: number;
  declare readonly imageId: number | null;
  declare readonly videoUrl: string | null;
  declare readonly skuId: number;
  declare readonly rating: number;
  declare readonly price: Decimal;
  declare readonly comparePrice: Decimal;
  declare readonly currency: string;
  declare readonly minPrice: Decimal;
  declare readonly maxPrice: Decimal;
  /**
   * Read as a double, so a fractional stock such as 2.5 is kept; a variant's count is a Decimal
   * instead.
   */
  declare readonly count: number | null;
  declare readonly crossSelling: number | null;
  declare readonly upselling: number | null;
  declare readonly ratingCount: number;
  declare readonly totalSales: Decimal;
  /**
   * 0 can mean that a full product's answer had no category; a listed product without one is never
   * built.
   */
  declare readonly categoryId: number;
  declare readonly badge: string | null;
  declare readonly skuType: number;
  declare readonly skuCount: number;
  declare readonly imageUrl: string | null;
  /**
   * null when the answer has no readable personal price, unlike the other prices here, where a
   * missing value becomes zero.
   */
  declare readonly userPrice: Decimal | null;
}

export type ProductFields = ValueData<ProductRecord>;

/**
 * The mapped type demands a key for each shared field, so a field added to ProductRecord does not
 * compile until it has one here. For example, comparePrice is written as "compare_price".
 */
const wireKeys: { readonly [K in keyof ProductFields]: string } = {
  id: 'id',
  name: 'name',
  summary: 'summary',
  description: 'description',
  contactId: 'contact_id',
  status: 'status',
  typeId: 'type_id',
  imageId: 'image_id',
  videoUrl: 'video_url',
  skuId: 'sku_id',
  rating: 'rating',
  price: 'price',
  comparePrice: 'compare_price',
  currency: 'currency',
  minPrice: 'min_price',
  maxPrice: 'max_price',
  count: 'count',
  crossSelling: 'cross_selling',
  upselling: 'upselling',
  ratingCount: 'rating_count',
  totalSales: 'total_sales',
  categoryId: 'category_id',
  badge: 'badge',
  skuType: 'sku_type',
  skuCount: 'sku_count',
  imageUrl: 'image_url',
  userPrice: 'user_price',
};

/**
 * Reads the shared fields in the order written and stops at the first reader that throws, so no
 * partly filled record comes out. The caller supplies the rule for "category_id", the one field
 * the two layouts treat differently: intFromJsonOrZero for a full product, intFromJson for a
 * listed one.
 */
export function readProductFields(
  json: JsonObject,
  readCategoryId: (value: JsonValue | undefined) => number,
): ProductFields {
  // The choice of reader is the rule for a missing value. intFromJson and textField fail, the
  // nullable readers give null, and bigDecimalFromJson gives zero, so a missing "price" cannot be
  // told from a price of 0.
  return {
    id: intFromJson(json.get('id')),
    name: textField(json, 'name'),
    summary: nullableTextField(json, 'summary'),
    description: nullableTextField(json, 'description'),
    contactId: nullableIntFromJson(json.get('contact_id')),
    status: intFromJson(json.get('status')),
    typeId: intFromJson(json.get('type_id')),
    imageId: nullableIntFromJson(json.get('image_id')),
    videoUrl: nullableTextField(json, 'video_url'),
    skuId: intFromJson(json.get('sku_id')),
    rating: doubleFromJson(json.get('rating')),
    price: bigDecimalFromJson(json.get('price')),
    comparePrice: bigDecimalFromJson(json.get('compare_price')),
    currency: textField(json, 'currency'),
    minPrice: bigDecimalFromJson(json.get('min_price')),
    maxPrice: bigDecimalFromJson(json.get('max_price')),
    count: nullableDoubleFromJson(json.get('count')),
    crossSelling: nullableIntFromJson(json.get('cross_selling')),
    upselling: nullableIntFromJson(json.get('upselling')),
    ratingCount: intFromJson(json.get('rating_count')),
    totalSales: bigDecimalFromJson(json.get('total_sales')),
    categoryId: readCategoryId(json.get('category_id')),
    badge: nullableTextField(json, 'badge'),
    skuType: intFromJson(json.get('sku_type')),
    skuCount: intFromJson(json.get('sku_count')),
    imageUrl: nullableTextField(json, 'image_url'),
    userPrice: nullableBigDecimalFromJson(json.get('user_price')),
  };
}

// One shared field as written back: its key, and money as its decimal text.
export function productFieldEntry(
  record: ProductFields,
  name: keyof ProductFields,
): [string, JsonInput] {
  // The runtime check picks out money without listing its fields. A null userPrice is no Decimal
  // and passes through, giving ['user_price', null], so the key is kept. rating is a plain number
  // and is written as one.
  const value = record[name];
  return [wireKeys[name], value instanceof Decimal ? bigDecimalToJson(value) : value];
}
