/*
 * Holds a filter value's id and name, taken unchanged from the API model, and lists both as the
 * fields that decide equality.
 */
import type { FilterValueModel } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';

/** One value of a filter. */
export class FilterValueViewModel extends NamedValueObject {
  protected readonly typeName = 'FilterValueViewModel';

  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static fromApi(model: FilterValueModel): FilterValueViewModel {
    return new FilterValueViewModel(model.id, model.name);
  }

  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['name', this.name],
    ];
  }
}
