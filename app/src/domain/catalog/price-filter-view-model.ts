import type { PriceFilterModel } from 'valmora-api';
import { NamedValueObject, type Decimal, type FieldList } from 'valmora-api/core';
import { decimalText } from './decimal-text';

const PRICE_SCALE = 2;

/** A price range; bounds compare by value, whatever their scale (100 equals 100.00). */
export class PriceFilterViewModel extends NamedValueObject {
  protected readonly typeName = 'PriceFilterViewModel';

  constructor(
    readonly min: Decimal,
    readonly max: Decimal,
  ) {
    super();
  }

  // The category's lowest and highest price, brought to two decimals, half up.
  static fromApi(model: PriceFilterModel): PriceFilterViewModel {
    return new PriceFilterViewModel(
      model.min.roundHalfUp(PRICE_SCALE),
      model.max.roundHalfUp(PRICE_SCALE),
    );
  }

  // The range as the product request's two filter keys.
  toQuery(): Map<string, string> {
    return new Map([
      ['filters[price_min]', decimalText(this.min)],
      ['filters[price_max]', decimalText(this.max)],
    ]);
  }

  protected fields(): FieldList {
    return [
      ['min', this.min],
      ['max', this.max],
    ];
  }
}
