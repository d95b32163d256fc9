/*
 * Reads the quick search's answer and writes it back. Products and categories are handed to their
 * own readers, while the popular texts and the total are checked here. One bad entry fails the
 * whole answer, since nothing is skipped or replaced.
 */
import {
  JsonNumber,
  jsonObject,
  jsonTypeName,
  ValueObject,
  type FieldList,
  type JsonObject,
} from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import { ShortCategoryDTO } from './short-category-dto';
import { ShortProductDTO } from './short-product-dto';
import { listField, objectListField } from './wire-fields';

// The quick search's answer: a few products and categories, popular texts and the count
// of all results.
export class SearchProResultDTO extends ValueObject {
  protected readonly typeName = 'SearchProResultDTO';
  declare readonly products: readonly ShortProductDTO[];
  /**
   * Singular here but "categories" on the wire; fromJson and toJson make the switch.
   */
  declare readonly category: readonly ShortCategoryDTO[];
  declare readonly popular: readonly string[];
  declare readonly allSearchResult: number;

  constructor(data: ValueData<SearchProResultDTO>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): SearchProResultDTO {
    return new SearchProResultDTO({
      products: objectListField(json, 'products', ShortProductDTO.fromJson),
      category: objectListField(json, 'categories', ShortCategoryDTO.fromJson),
      popular: listField(json, 'popular').map((item) => {
        // Entries are not converted: a number such as 5 fails instead of becoming '5', which keeps
        // the list's string type true at run time.
        if (typeof item !== 'string') {
          throw new TypeError(`"popular[]": expected String, got ${jsonTypeName(item)}`);
        }
        return item;
      }),
      allSearchResult: wholeNumber(json),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['products', this.products.map((product) => product.toJson())],
      ['categories', this.category.map((category) => category.toJson())],
      ['popular', this.popular],
      ['all_search_result', this.allSearchResult],
    ]);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['products', 'category', 'popular', 'allSearchResult']);
  }
}

// A number, a fraction cut toward zero; a text or anything else fails.
function wholeNumber(json: JsonObject): number {
  const value = json.get('all_search_result');
  // Stricter than intFromJson, which takes a text such as '501'. Here "1" in quotes fails, as do
  // null and a missing key.
  if (!(value instanceof JsonNumber)) {
    throw new TypeError(`"all_search_result": expected num, got ${jsonTypeName(value)}`);
  }
  // Cuts toward zero: 12.7 gives 12 and -3.9 gives -3, where Math.floor would give -4.
  return Math.trunc(value.toNumber());
}
