/*
 * Holds the edited filter state together with its changed flag as one value. Each change method
 * returns a new instance with one part replaced and the rest kept.
 */
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import type { FilterRequestSet } from '../../domain/catalog/filter-request-set';
import type { FilterStateViewModel } from '../../domain/catalog/filter-state-view-model';
import type { PriceFilterViewModel } from '../../domain/catalog/price-filter-view-model';

/** The filter page's edited state and whether it differs from the one the page opened with. */
export class FilterState extends NamedValueObject {
  protected readonly typeName = 'FilterState';

  constructor(
    readonly filterState: FilterStateViewModel,
    readonly isChanged: boolean,
  ) {
    super();
  }

  /**
   * The flag comes from the caller, since this class doesn't know the starting state and can't
   * work it out.
   */
  changePrice(isChanged: boolean, price: PriceFilterViewModel): FilterState {
    return new FilterState(this.filterState.copyWith({ price }), isChanged);
  }

  changeFilters(filters: FilterRequestSet, isChanged: boolean): FilterState {
    return new FilterState(this.filterState.copyWith({ filters }), isChanged);
  }

  /**
   * A part left out keeps its current value. `??` falls back only on null or undefined, so an
   * explicit `isChanged: false` does take effect.
   */
  copyWith(changes: {
    readonly filterState?: FilterStateViewModel;
    readonly isChanged?: boolean;
  }): FilterState {
    return new FilterState(
      changes.filterState ?? this.filterState,
      changes.isChanged ?? this.isChanged,
    );
  }

  protected fields(): FieldList {
    return [
      ['filterState', this.filterState],
      ['isChanged', this.isChanged],
    ];
  }
}
