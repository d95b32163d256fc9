import type { PriceFilterModel } from 'valmora-api';
import { Decimal, NamedValueObject, type FieldList } from 'valmora-api/core';
import { decimalText } from './decimal-text';

const PRICE_SCALE = 2;
export const PRICE_MIN_KEY = 'filters[price_min]';
export const PRICE_MAX_KEY = 'filters[price_max]';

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

  // The range as the product request's two filter keys; the deep link writes the same two.
  toQuery(): Map<string, string> {
    return new Map([
      [PRICE_MIN_KEY, decimalText(this.min)],
      [PRICE_MAX_KEY, decimalText(this.max)],
    ]);
  }

  // Both keys as decimal texts, each keeping the scale it was written with; a lone key or a
  // text that is not a decimal gives no range.
  static fromDeepLink(map: ReadonlyMap<string, string>): PriceFilterViewModel | undefined {
    const min = Decimal.tryParse(map.get(PRICE_MIN_KEY) ?? '');
    const max = Decimal.tryParse(map.get(PRICE_MAX_KEY) ?? '');
    return min !== null && max !== null ? new PriceFilterViewModel(min, max) : undefined;
  }

  protected fields(): FieldList {
    return [
      ['min', this.min],
      ['max', this.max],
    ];
  }
}
