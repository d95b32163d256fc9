/*
 * Holds what the two category records have in common: the field declarations, a list of property
 * names, a reader from JSON and a writer to JSON pairs. A record class spreads these into its own
 * methods and appends the fields it adds. The name list, the reader and the writer name the same
 * fourteen fields and have to be changed together.
 */
import {
  intFromJson,
  nullableIntFromJson,
  ValueObject,
  type JsonInput,
  type JsonObject,
} from '../../core';
import type { ValueData } from '../../domain/models/value-data';
import { nullableTextField, textField } from './wire-fields';

// Base of both category records: the shared fields, declared once.
export abstract class CategoryRecord extends ValueObject {
  /**
   * Nothing is assigned in this class; a subclass constructor fills these fields after `super()`
   * returns.
   */
  declare readonly id: number;
  declare readonly depth: number;
  declare readonly parentId: number;
  declare readonly name: string;
  declare readonly type: number;
  declare readonly url: string;
  declare readonly fullUrl: string;
  /**
   * Null says that the server gave no count, which differs from a count of 0.
   */
  declare readonly count: number | null;
  declare readonly description: string | null;
  declare readonly conditions: string | null;
  declare readonly filter: string | null;
  declare readonly sortProducts: string | null;
  declare readonly includeSubCategories: number;
  declare readonly status: number;
}

// The shared fields in their wire order.
export type CategoryFields = ValueData<CategoryRecord>;

/**
 * `satisfies` rejects a name that is not a field, but does not notice a field left out of the
 * list.
 */
export const categoryFieldNames = [
  'id',
  'depth',
  'parentId',
  'name',
  'type',
  'url',
  'fullUrl',
  'count',
  'description',
  'conditions',
  'filter',
  'sortProducts',
  'includeSubCategories',
  'status',
] as const satisfies readonly (keyof CategoryFields)[];

/**
 * Whole numbers may come in quotes, so "5" gives 5. A null "status" or a "name" that is no text
 * throws, while the nullable readers let null through.
 */
export function readCategoryFields(json: JsonObject): CategoryFields {
  return {
    id: intFromJson(json.get('id')),
    depth: intFromJson(json.get('depth')),
    parentId: intFromJson(json.get('parent_id')),
    name: textField(json, 'name'),
    type: intFromJson(json.get('type')),
    url: textField(json, 'url'),
    fullUrl: textField(json, 'full_url'),
    count: nullableIntFromJson(json.get('count')),
    description: nullableTextField(json, 'description'),
    conditions: nullableTextField(json, 'conditions'),
    filter: nullableTextField(json, 'filter'),
    sortProducts: nullableTextField(json, 'sort_products'),
    includeSubCategories: intFromJson(json.get('include_sub_categories')),
    status: intFromJson(json.get('status')),
  };
}

/**
 * The order of the pairs is the order of the keys in the written JSON. A whole record can be
 * passed, as CategoryDTO does with `this`.
 */
export function categoryFieldEntries(fields: CategoryFields): [string, JsonInput][] {
  return [
    ['id', fields.id],
    ['depth', fields.depth],
    ['parent_id', fields.parentId],
    ['name', fields.name],
    ['type', fields.type],
    ['url', fields.url],
    ['full_url', fields.fullUrl],
    ['count', fields.count],
    ['description', fields.description],
    ['conditions', fields.conditions],
    ['filter', fields.filter],
    ['sort_products', fields.sortProducts],
    ['include_sub_categories', fields.includeSubCategories],
    ['status', fields.status],
  ];
}
