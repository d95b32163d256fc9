/*
 * Reads a product as search lists give it and writes it back. The shared fields come from the
 * product-fields helpers; "ext" and the raw variants are added here. Search pages and quick-search
 * answers call fromJson for each listed product, so one that fails to read fails the answer around
 * it.
 */
import {
  intFromJson,
  isJsonObject,
  jsonObject,
  jsonTypeName,
  type FieldList,
  type JsonObject,
  type JsonValue,
} from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { productFieldEntry, ProductRecord, readProductFields } from './product-fields';
import { nullableTextField } from './wire-fields';

/**
 * Not the full product's order: ext stands before rating, and userPrice follows price instead of
 * closing the list. Both toJson and fields take their order from here.
 */
const fieldOrder = [
  'id',
  'name',
  'summary',
  'description',
  'contactId',
  'status',
  'typeId',
  'imageId',
  'videoUrl',
  'skuId',
  'ext',
  'rating',
  'price',
  'userPrice',
  'comparePrice',
  'currency',
  'minPrice',
  'maxPrice',
  'count',
  'crossSelling',
  'upselling',
  'ratingCount',
  'totalSales',
  'categoryId',
  'badge',
  'skuType',
  'skuCount',
  'imageUrl',
  'skus',
] as const;

// A product as "shop.product.search" and the quick search list it. Its variants stay the
// answer's undecoded object, keyed by variant id in the answer's order.
export class ShortProductDTO extends ProductRecord {
  protected readonly typeName = 'ShortProductDTO';
  declare readonly ext: string | null;
  /**
   * Values are raw JSON, so a reader has to check each one before use. null means no variants were
   * sent.
   */
  declare readonly skus: ReadonlyMap<string, JsonValue> | null;

  constructor(data: ValueData<ShortProductDTO>) {
    super();
    Object.assign(this, data);
  }

  /**
   * intFromJson makes "category_id" required here; the full product reads a missing one as 0.
   */
  static fromJson(json: JsonObject): ShortProductDTO {
    return new ShortProductDTO({
      ...readProductFields(json, intFromJson),
      ext: nullableTextField(json, 'ext'),
      skus: rawSkus(json.get('skus')),
    });
  }

  toJson(): JsonObject {
    return jsonObject(
      fieldOrder.map((name) => {
        switch (name) {
          case 'ext':
            return [name, this.ext];
          case 'skus':
            return [name, this.skus];
          default:
            return productFieldEntry(this, name);
        }
      }),
    );
  }

  protected fields(): FieldList {
    return fieldsOf(this, fieldOrder);
  }
}

/**
 * Missing and null both give null, and a list fails even when empty. An object comes back as the
 * very same one, not a copy, so the product shares it with the parsed answer.
 */
function rawSkus(value: JsonValue | undefined): JsonObject | null {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) {
    throw new TypeError(`"skus": expected Map<String, dynamic>?, got ${jsonTypeName(value)}`);
  }
  return value;
}
