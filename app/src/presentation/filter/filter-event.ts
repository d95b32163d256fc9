/*
 * Defines the events of the filter page. The three price events carry both bounds, because a
 * handler needs the second one when its state holds no price yet.
 */
import type { Decimal } from 'valmora-api/core';
import { family, type MemberOf } from '../../core/family/family';
import type { FilterRequestViewModel } from '../../domain/catalog/filter-request-view-model';

export const FilterEvent = family('FilterEvent', {
  changeMinPrice: (minPrice: Decimal, maxPrice: Decimal) => ({ minPrice, maxPrice }),
  changeMaxPrice: (minPrice: Decimal, maxPrice: Decimal) => ({ minPrice, maxPrice }),
  changeRange: (minPrice: Decimal, maxPrice: Decimal) => ({ minPrice, maxPrice }),
  changeFilter: (filter: FilterRequestViewModel) => ({ filter }),
});
export type FilterEvent = MemberOf<typeof FilterEvent>;
