import type { FilterRequestSet } from './filter-request-set';
import type { PriceFilterViewModel } from './price-filter-view-model';

// The filter keys of a category's product request: the price range's two keys, then one key
// per chosen value, "filters[<code>][<i>]" with i counted over the whole set, not per code.
export function categoryFilterQuery(
  price: PriceFilterViewModel | undefined,
  filters: FilterRequestSet,
): Map<string, string> {
  const query = new Map(price?.toQuery());
  let index = 0;
  for (const value of filters) {
    query.set(`filters[${value.filterCode}][${index}]`, String(value.filterValueId));
    index += 1;
  }
  return query;
}
