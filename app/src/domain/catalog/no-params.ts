import { NamedValueObject, type FieldList } from 'valmora-api/core';

// The parameter record of a use case that takes nothing: every two of a kind are equal.
export abstract class NoParams extends NamedValueObject {
  protected fields(): FieldList {
    return [];
  }
}
