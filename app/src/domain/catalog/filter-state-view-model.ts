import { NamedValueObject, type FieldList } from 'valmora-api/core';
import { CategorySortEnum } from './category-sort-enum';
import { FilterRequestSet } from './filter-request-set';
import { FilterRequestViewModel } from './filter-request-view-model';
import { PRICE_MAX_KEY, PRICE_MIN_KEY, PriceFilterViewModel } from './price-filter-view-model';

export const SORT_KEY = 'sortValue';

/**
 * A category list's filter state: the sort, an optional price range and the chosen values.
 * Immutable; written to and read from the deep link (a route's query parameters).
 */
export class FilterStateViewModel extends NamedValueObject {
  protected readonly typeName = 'FilterStateViewModel';

  constructor(
    readonly sort: CategorySortEnum = CategorySortEnum.newProducts,
    readonly price: PriceFilterViewModel | undefined = undefined,
    readonly filters: FilterRequestSet = new FilterRequestSet([]),
  ) {
    super();
  }

  copyWith(changes: {
    readonly sort?: CategorySortEnum;
    readonly price?: PriceFilterViewModel | null;
    readonly filters?: FilterRequestSet;
  }): FilterStateViewModel {
    return new FilterStateViewModel(
      changes.sort ?? this.sort,
      changes.price === null ? undefined : (changes.price ?? this.price),
      changes.filters ?? this.filters,
    );
  }

  toDeepLink(): Map<string, string> {
    const map = new Map([[SORT_KEY, this.sort.label]]);
    for (const entry of this.price?.toQuery() ?? []) map.set(...entry);
    for (const value of this.filters) {
      for (const entry of value.toDeepLink()) map.set(...entry);
    }
    return map;
  }

  // Route query parameters arrive as typed: an entry that is not in the deep link's form is
  // skipped, an unknown label gives the default sort, and nothing here throws.
  static fromDeepLink(map: ReadonlyMap<string, string>): FilterStateViewModel {
    const label = map.get(SORT_KEY);
    const sort =
      CategorySortEnum.values.find((member) => member.label === label) ??
      CategorySortEnum.newProducts;
    const price = PriceFilterViewModel.fromDeepLink(map);
    const values: FilterRequestViewModel[] = [];
    for (const [key, value] of map) {
      if (key === SORT_KEY || key === PRICE_MIN_KEY || key === PRICE_MAX_KEY) continue;
      const filter = FilterRequestViewModel.fromDeepLink(key, value);
      if (filter !== undefined) values.push(filter);
    }
    return new FilterStateViewModel(sort, price, new FilterRequestSet(values));
  }

  protected fields(): FieldList {
    return [
      ['sort', this.sort],
      ['price', this.price ?? null],
      ['filters', this.filters],
    ];
  }
}
