/*
 * Carries one category's own data, with parentId and depth placing it in the tree. The constructor
 * copies the data in one step, and fields() picks by name what the base class gets to see.
 */
import { NamedValueObject, type FieldList } from '../../core';
import { fieldsOf, type ValueData } from './value-data';

// A category without its children. The picture takes no part in equality.
export class ShortCategoryModel extends NamedValueObject {
  /**
   * Typed as a plain string, not as the literal, so that a subclass can put its own name here.
   */
  protected readonly typeName: string = 'ShortCategoryModel';
  declare readonly id: number;
  declare readonly depth: number;
  declare readonly parentId: number;
  declare readonly name: string;
  declare readonly type: number;
  declare readonly url: string;
  declare readonly fullUrl: string;
  declare readonly count: number | null;
  declare readonly description: string;
  declare readonly conditions: string | null;
  declare readonly filter: string | null;
  declare readonly sortProducts: string | null;
  declare readonly includeSubCategories: number;
  declare readonly status: number;
  // The picture's address, or the empty text.
  declare readonly image: string;

  constructor(data: ValueData<ShortCategoryModel>) {
    super();
    Object.assign(this, data);
  }

  /**
   * The compiler checks that each name listed is a member, but not that the list is complete: a
   * new field stays out of equality until it is added here.
   */
  protected fields(): FieldList {
    return fieldsOf<ShortCategoryModel>(this, [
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
    ]);
  }
}
