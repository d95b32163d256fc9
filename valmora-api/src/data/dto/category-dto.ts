/*
 * Reads a category tree by recursion and writes it back the same way. The shared fields come from
 * the category-fields helpers; this class adds the children and the image.
 */
import { jsonObject, type FieldList, type JsonObject } from '../../core';
import { fieldsOf, type ValueData } from '../../domain/models/value-data';
import {
  categoryFieldEntries,
  categoryFieldNames,
  CategoryRecord,
  readCategoryFields,
} from './category-fields';
import { nullableTextField, objectListField } from './wire-fields';

// One node of "shop.category.getTreeMobile" with its children, to any depth.
export class CategoryDTO extends CategoryRecord {
  protected readonly typeName = 'CategoryDTO';
  declare readonly categories: readonly CategoryDTO[];
  declare readonly image: string | null;

  constructor(data: ValueData<CategoryDTO>) {
    super();
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): CategoryDTO {
    // Looked up first because `objectListField` fails on null. Just an absent or null value means
    // a leaf: an object in its place, or a child that is no object, still throws.
    const children = json.get('categories');
    return new CategoryDTO({
      ...readCategoryFields(json),
      // A leaf may come without "categories" or with null there.
      categories:
        children === undefined || children === null
          ? []
          : objectListField(json, 'categories', CategoryDTO.fromJson),
      image: nullableTextField(json, 'image'),
    });
  }

  toJson(): JsonObject {
    // A leaf read without "categories" is written with an empty array, which reads back as the
    // same leaf.
    return jsonObject([
      ...categoryFieldEntries(this),
      ['categories', this.categories.map((child) => child.toJson())],
      ['image', this.image],
    ]);
  }

  protected fields(): FieldList {
    return fieldsOf(this, [...categoryFieldNames, 'categories', 'image']);
  }
}
