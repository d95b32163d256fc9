import { NamedValueObject, type FieldList } from 'valmora-api/core';

/** One property row of a product: the feature's code (also its filter's code) and its value. */
export class PropertyFromSkuProductViewModel extends NamedValueObject {
  protected readonly typeName = 'PropertyFromSkuProductViewModel';

  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    super();
  }

  protected fields(): FieldList {
    return [
      ['name', this.name],
      ['value', this.value],
    ];
  }
}
