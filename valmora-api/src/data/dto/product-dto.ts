/*
 * Reads one full product answer into a typed value and writes it back under the answer's keys. The
 * shared fields come from readProductFields, while the variants, categories, images and features
 * are read here. The field order list drives both toJson and fields, so the two outputs stay in
 * step.
 */
import {
  featuresFromJson,
  intFromJsonOrZero,
  jsonObject,
  type FieldList,
  type JsonObject,
  type JsonValue,
} from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { ImageDTO } from './image-dto';
import { productFieldEntry, ProductRecord, readProductFields } from './product-fields';
import { ProductSkuDTO } from './product-sku-dto';
import { ShortCategoryDTO } from './short-category-dto';
import { objectListField } from './wire-fields';

/**
 * Property names, not wire keys. A field left out of this list would be read but missing from both
 * toJson and fields.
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
  'rating',
  'price',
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
  'categories',
  'images',
  'features',
  'userPrice',
] as const;

// A full product of "shop.product.getInfo?id=" and "shop.product.getByBarcode".
export class ProductDTO extends ProductRecord {
  protected readonly typeName = 'ProductDTO';
  /**
   * The declare fields emit no code of their own; Object.assign in the constructor gives them
   * their values.
   */
  declare readonly skus: readonly ProductSkuDTO[];
  declare readonly categories: readonly ShortCategoryDTO[];
  declare readonly images: readonly ImageDTO[];
  // Feature code to the property's value (a text or a list), in the answer's order.
  declare readonly features: ReadonlyMap<string, JsonValue>;

  constructor(data: ValueData<ProductDTO>) {
    super();
    Object.assign(this, data);
  }

  /**
   * The shared fields are read first, so a bad one fails before the lists are touched.
   * intFromJsonOrZero makes a missing or null "category_id" 0. The variant and category readers
   * can be passed without binding because they name their class instead of using this.
   */
  static fromJson(json: JsonObject): ProductDTO {
    return new ProductDTO({
      ...readProductFields(json, intFromJsonOrZero),
      skus: objectListField(json, 'skus', ProductSkuDTO.fromJson),
      categories: objectListField(json, 'categories', ShortCategoryDTO.fromJson),
      images: objectListField(json, 'images', ImageDTO.fromJson),
      features: featuresFromJson(json.get('features')),
    });
  }

  toJson(): JsonObject {
    return jsonObject(
      fieldOrder.map((name) => {
        // The cases take out the four names that the shared record lacks, which leaves the default
        // branch a name productFieldEntry accepts. A new name that belongs to neither group is a
        // type error there.
        switch (name) {
          case 'skus':
            return [name, this.skus.map((sku) => sku.toJson())];
          case 'categories':
            return [name, this.categories.map((category) => category.toJson())];
          case 'images':
            return [name, this.images.map((image) => image.toJson())];
          case 'features':
            return [name, this.features];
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
