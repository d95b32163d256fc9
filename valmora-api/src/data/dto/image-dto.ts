/*
 * Carries one product image between its wire object and a typed value. fromJson maps the
 * snake_case keys to properties and passes them to the constructor in one object; toJson maps them
 * back under the same keys, and fields() supplies the list the base class works from.
 */
import { intFromJson, jsonObject, ValueObject, type FieldList, type JsonObject } from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { nullableTextField, textField } from './wire-fields';

// A product image as "shop.product.images.getInfo?id=" and products carry it.
export class ImageDTO extends ValueObject {
  protected readonly typeName = 'ImageDTO';
  declare readonly id: number;
  declare readonly productId: number;
  /**
   * The one field here that may be null, so users of the record have to handle a missing
   * description; the numbers and other texts have no null in their types.
   */
  declare readonly description: string | null;
  declare readonly sort: number;
  declare readonly width: number;
  declare readonly height: number;
  declare readonly size: number;
  declare readonly ext: string;
  // The 200-pixel thumbnail's address.
  declare readonly urlThumb: string;

  constructor(data: ValueData<ImageDTO>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): ImageDTO {
    return new ImageDTO({
      id: intFromJson(json.get('id')),
      productId: intFromJson(json.get('product_id')),
      description: nullableTextField(json, 'description'),
      sort: intFromJson(json.get('sort')),
      width: intFromJson(json.get('width')),
      height: intFromJson(json.get('height')),
      size: intFromJson(json.get('size')),
      ext: textField(json, 'ext'),
      urlThumb: textField(json, 'url_thumb'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['product_id', this.productId],
      ['description', this.description],
      ['sort', this.sort],
      ['width', this.width],
      ['height', this.height],
      ['size', this.size],
      ['ext', this.ext],
      ['url_thumb', this.urlThumb],
    ]);
  }

  /**
   * Kept by hand in step with the declarations above: a property left out here would not be part
   * of what the base class is given.
   */
  protected fields(): FieldList {
    return fieldsOf(this, [
      'id',
      'productId',
      'description',
      'sort',
      'width',
      'height',
      'size',
      'ext',
      'urlThumb',
    ]);
  }
}
