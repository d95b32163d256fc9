/*
 * Pairs two Decimal bounds as one value, compared by both.
 */
import { NamedValueObject, type Decimal, type FieldList } from '../../core';
import { fieldsOf, type ValueData } from './value-data';

// A category's price range.
export class PriceFilterModel extends NamedValueObject {
  protected readonly typeName = 'PriceFilterModel';
  declare readonly min: Decimal;
  declare readonly max: Decimal;

  /**
   * The bounds are stored as given, so the caller must pass the lower one as min.
   */
  constructor(data: ValueData<PriceFilterModel>) {
    super();
    Object.assign(this, data);
  }

  protected fields(): FieldList {
    return fieldsOf(this, ['min', 'max']);
  }
}
