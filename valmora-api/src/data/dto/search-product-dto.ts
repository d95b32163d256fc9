import {
  JsonNumber,
  jsonObject,
  ValueObject,
  type FieldList,
  type JsonObject,
  type JsonValue,
} from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { ShortProductDTO } from './short-product-dto';
import { objectListField } from './wire-fields';

// One page of "shop.product.search": the total count and the page's products.
export class SearchProductDTO extends ValueObject {
  protected readonly typeName = 'SearchProductDTO';
  declare readonly count: number;
  declare readonly products: readonly ShortProductDTO[];

  constructor(data: ValueData<SearchProductDTO>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): SearchProductDTO {
    return new SearchProductDTO({
      count: countFromJson(json.get('count')),
      products: objectListField(json, 'products', ShortProductDTO.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['count', this.count],
      ['products', this.products.map((product) => product.toJson())],
    ]);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['count', 'products']);
  }
}

// The count never fails a page: an integer, or a text of one; anything else is 0.
function countFromJson(value: JsonValue | undefined): number {
  if (value instanceof JsonNumber) return value.isInteger ? value.toNumber() : 0;
  if (typeof value === 'string') return /^[+-]?\d+$/.test(value) ? Number(value) : 0;
  return 0;
}
