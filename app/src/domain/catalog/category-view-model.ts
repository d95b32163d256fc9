/*
 * Carries one category from the API model to the screens as an immutable value object. Conversion
 * goes in two steps: the model becomes a plain record of fields, with null turned into undefined,
 * and the constructor copies that record into the instance. Equality then rests on the list that
 * fields() returns, so a new property has to be added to the record, the constructor, the
 * conversion and, if it should count in comparisons, that list.
 */
import type { ShortCategoryModel } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';

/**
 * The constructor's input. The class also implements it, so a field added here must be declared
 * there before the code compiles. Optional fields may be left out by a caller, but the instance
 * always has the property, holding undefined.
 */
export interface CategoryFields {
  readonly id: number;
  readonly depth: number;
  readonly parentId: number;
  readonly name: string;
  readonly type: number;
  readonly url: string;
  readonly fullUrl: string;
  readonly count?: number;
  readonly description: string;
  readonly conditions?: string;
  readonly filter?: string;
  readonly sortProducts?: string;
  readonly includeSubCategories: number;
  readonly status: number;
  readonly image: string;
}

/** One category; its picture takes no part in equality. */
export class CategoryViewModel extends NamedValueObject implements CategoryFields {
  /**
   * Annotated as string rather than left as its literal type, so a subclass can set a name of its
   * own.
   */
  protected readonly typeName: string = 'CategoryViewModel';
  readonly id: number;
  readonly depth: number;
  readonly parentId: number;
  readonly name: string;
  readonly type: number;
  readonly url: string;
  readonly fullUrl: string;
  // The number of products.
  readonly count: number | undefined;
  readonly description: string;
  readonly conditions: string | undefined;
  // Set when the category has filters; the category page shows its filter button only then.
  readonly filter: string | undefined;
  readonly sortProducts: string | undefined;
  readonly includeSubCategories: number;
  readonly status: number;
  // The picture's address, or the empty text.
  readonly image: string;

  /**
   * Copies field by field, so extra properties on the given object do not reach the instance.
   */
  constructor(fields: CategoryFields) {
    super();
    this.id = fields.id;
    this.depth = fields.depth;
    this.parentId = fields.parentId;
    this.name = fields.name;
    this.type = fields.type;
    this.url = fields.url;
    this.fullUrl = fields.fullUrl;
    this.count = fields.count;
    this.description = fields.description;
    this.conditions = fields.conditions;
    this.filter = fields.filter;
    this.sortProducts = fields.sortProducts;
    this.includeSubCategories = fields.includeSubCategories;
    this.status = fields.status;
    this.image = fields.image;
  }

  static fromApi(model: ShortCategoryModel): CategoryViewModel {
    return new CategoryViewModel(categoryFieldsFromApi(model));
  }

  /**
   * image is left out on purpose: two categories that differ only in their picture compare equal.
   */
  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['depth', this.depth],
      ['parentId', this.parentId],
      ['name', this.name],
      ['type', this.type],
      ['url', this.url],
      ['fullUrl', this.fullUrl],
      ['count', this.count],
      ['description', this.description],
      ['conditions', this.conditions],
      ['filter', this.filter],
      ['sortProducts', this.sortProducts],
      ['includeSubCategories', this.includeSubCategories],
      ['status', this.status],
    ];
  }
}

/**
 * Gives the plain record rather than an instance, so a caller can add fields before constructing.
 * The ?? operator replaces only null and undefined: a count of 0 stays 0 and an empty filter text
 * stays empty.
 */
export function categoryFieldsFromApi(model: ShortCategoryModel): CategoryFields {
  return {
    id: model.id,
    depth: model.depth,
    parentId: model.parentId,
    name: model.name,
    type: model.type,
    url: model.url,
    fullUrl: model.fullUrl,
    count: model.count ?? undefined,
    description: model.description,
    conditions: model.conditions ?? undefined,
    filter: model.filter ?? undefined,
    sortProducts: model.sortProducts ?? undefined,
    includeSubCategories: model.includeSubCategories,
    status: model.status,
    image: model.image,
  };
}
