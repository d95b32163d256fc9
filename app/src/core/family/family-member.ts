import { ValueObject, type FieldList } from 'valmora-api/core';

// A member of a closed family of immutable values, such as the states or events of one
// holder. `kind` tells members apart (switch on it); the text form is the family's name, a
// point, the member's name and its fields: "CartState.empty()", "LoadDataState<T>.success(result: …)".
export abstract class FamilyMember<K extends string = string> extends ValueObject {
  protected abstract readonly family: string;
  abstract readonly kind: K;

  protected get typeName(): string {
    return `${this.family}.${this.kind}`;
  }

  // Members without fields need not declare any.
  protected fields(): FieldList {
    return [];
  }
}
