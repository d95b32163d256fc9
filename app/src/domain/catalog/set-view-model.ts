import type { SetModel } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';

/** A product set, one row of the home page; a set of 0 products is not shown. */
export class SetViewModel extends NamedValueObject {
  protected readonly typeName = 'SetViewModel';

  constructor(
    readonly id: string,
    readonly count: number,
    readonly name: string,
  ) {
    super();
  }

  static fromApi(model: SetModel): SetViewModel {
    return new SetViewModel(model.id, model.count, model.name);
  }

  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['count', this.count],
      ['name', this.name],
    ];
  }
}
