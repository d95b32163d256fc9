/*
 * Adds a value list to the short filter, whose own constructor takes the data first.
 */
import type { FieldList } from '../../core';
import type { FilterValueModel } from './filter-value-model';
import { ShortFilterModel } from './short-filter-model';
import type { ValueData } from './value-data';

// A filter with its values in the store's order.
export class FullFilterModel extends ShortFilterModel {
  protected override readonly typeName: string = 'FullFilterModel';
  readonly values: readonly FilterValueModel[];

  constructor(data: ValueData<FullFilterModel>) {
    super(data);
    this.values = data.values;
  }

  /**
   * Two filters with equal short fields still differ when their values do.
   */
  protected override fields(): FieldList {
    return [...super.fields(), ['values', this.values]];
  }
}
