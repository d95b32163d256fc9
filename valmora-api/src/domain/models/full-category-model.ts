/*
 * Extends the short category with its child list, which joins the inherited fields in comparison.
 */
import type { FieldList } from '../../core';
import { ShortCategoryModel } from './short-category-model';
import type { ValueData } from './value-data';

// A category with its direct children (without theirs), in server order.
export class FullCategoryModel extends ShortCategoryModel {
  /**
   * Typed as string, not a literal, so that a subclass may set another name.
   */
  protected override readonly typeName: string = 'FullCategoryModel';
  readonly categories: readonly ShortCategoryModel[];

  constructor(data: ValueData<FullCategoryModel>) {
    super(data);
    this.categories = data.categories;
  }

  protected override fields(): FieldList {
    return [...super.fields(), ['categories', this.categories]];
  }
}
