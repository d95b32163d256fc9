/*
 * Wraps the sum of a priced cart as a value object; fromApi passes the Decimal on as it is, with
 * no rounding or formatting, and fields lists it as the single component.
 */
import type { CartCalculateResultModel } from 'valmora-api';
import { NamedValueObject, type Decimal, type FieldList } from 'valmora-api/core';

/** The cart total in roubles as the store priced it. */
export class CartCalculateResultViewModel extends NamedValueObject {
  protected readonly typeName = 'CartCalculateResultViewModel';

  constructor(readonly sum: Decimal) {
    super();
  }

  static fromApi(model: CartCalculateResultModel): CartCalculateResultViewModel {
    return new CartCalculateResultViewModel(model.sum);
  }

  protected fields(): FieldList {
    return [['sum', this.sum]];
  }
}
