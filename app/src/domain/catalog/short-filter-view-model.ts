/*
 * Holds a filter's identity and visibility as a comparable value, copied field by field from the
 * API model.
 */
import type { ShortFilterModel } from 'valmora-api';
import { NamedValueObject, type FieldList } from 'valmora-api/core';

/** A product filter (feature) without its values; the product page shows only public ones. */
export class ShortFilterViewModel extends NamedValueObject {
  /**
   * The wider string type lets a subclass set its own name; the inferred literal type would reject
   * the override.
   */
  protected readonly typeName: string = 'ShortFilterViewModel';

  constructor(
    readonly id: number,
    readonly code: string,
    readonly isPublic: boolean,
    readonly name: string,
  ) {
    super();
  }

  static fromApi(model: ShortFilterModel): ShortFilterViewModel {
    return new ShortFilterViewModel(model.id, model.code, model.isPublic, model.name);
  }

  protected fields(): FieldList {
    return [
      ['id', this.id],
      ['code', this.code],
      ['isPublic', this.isPublic],
      ['name', this.name],
    ];
  }
}
