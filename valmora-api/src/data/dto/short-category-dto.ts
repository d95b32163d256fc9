/*
 * Reads a category as it stands inside another answer and writes it back. The shared category
 * fields, their names and their entries come from the category-fields helpers, and this class adds
 * the image address to each.
 */
import { jsonObject, type FieldList, type JsonObject } from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import {
  categoryFieldEntries,
  categoryFieldNames,
  CategoryRecord,
  readCategoryFields,
} from './category-fields';
import { nullableTextField } from './wire-fields';

// A category without children, as products and quick-search answers carry it.
export class ShortCategoryDTO extends CategoryRecord {
  protected readonly typeName = 'ShortCategoryDTO';
  declare readonly imageUrl: string | null;

  constructor(data: ValueData<ShortCategoryDTO>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): ShortCategoryDTO {
    return new ShortCategoryDTO({
      ...readCategoryFields(json),
      imageUrl: nullableTextField(json, 'image_url'),
    });
  }

  toJson(): JsonObject {
    // The image follows the shared entries, the same place it has in fields.
    return jsonObject([...categoryFieldEntries(this), ['image_url', this.imageUrl]]);
  }

  protected fields(): FieldList {
    return fieldsOf(this, [...categoryFieldNames, 'imageUrl']);
  }
}
