/*
 * Adds the list of values to the short filter, converting each one from the API model and
 * including the list in equality.
 */
import type { FullFilterModel } from 'valmora-api';
import type { FieldList } from 'valmora-api/core';
import { FilterValueViewModel } from './filter-value-view-model';
import { ShortFilterViewModel } from './short-filter-view-model';

/** A filter with its values, in the store's order. */
export class FullFilterViewModel extends ShortFilterViewModel {
  /**
   * Annotated as string because a readonly initializer would otherwise fix the literal type, and a
   * subclass could not override it with another name.
   */
  protected override readonly typeName: string = 'FullFilterViewModel';

  constructor(
    id: number,
    code: string,
    isPublic: boolean,
    name: string,
    readonly values: readonly FilterValueViewModel[],
  ) {
    super(id, code, isPublic, name);
  }

  static override fromApi(model: FullFilterModel): FullFilterViewModel {
    return new FullFilterViewModel(
      model.id,
      model.code,
      model.isPublic,
      model.name,
      model.values.map(FilterValueViewModel.fromApi),
    );
  }

  protected override fields(): FieldList {
    return [...super.fields(), ['values', this.values]];
  }
}
