/*
 * Joins a category's price filter and its list of other filters into one value, and writes them
 * back under the same two keys. The nested classes do the conversion of their own parts.
 */
import { jsonObject, ValueObject, type FieldList, type JsonObject } from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { FullFilterDTO } from './full-filter-dto';
import { PriceFilterDTO } from './price-filter-dto';
import { objectField, objectListField } from './wire-fields';

// The answer of "shop.category.getFilters?category_id=".
export class FiltersFromCategoryResultDTO extends ValueObject {
  protected readonly typeName = 'FiltersFromCategoryResultDTO';
  declare readonly price: PriceFilterDTO;
  declare readonly filters: readonly FullFilterDTO[];

  constructor(data: ValueData<FiltersFromCategoryResultDTO>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): FiltersFromCategoryResultDTO {
    // Errors of the nested readers are not caught here: a single filter with a value id such as
    // "abc" fails the whole answer, price included.
    return new FiltersFromCategoryResultDTO({
      price: PriceFilterDTO.fromJson(objectField(json, 'price')),
      filters: objectListField(json, 'filters', FullFilterDTO.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['price', this.price.toJson()],
      ['filters', this.filters.map((filter) => filter.toJson())],
    ]);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['price', 'filters']);
  }
}
