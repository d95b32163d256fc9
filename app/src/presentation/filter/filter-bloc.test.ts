/*
 * Drives a real filter bloc with events and checks the state it ends in. `filterPage` builds the
 * bloc from a starting price and values, and its `after` adds events and returns the state that
 * results. The tests share one `bloc` variable, which lets the hook close whichever bloc the last
 * test opened. They cover when the state counts as changed, which bound each price event really
 * sets, and what makes two filter values the same.
 */
import { Decimal, textOf } from 'valmora-api/core';
import { afterEach, expect, it } from 'vitest';
import { CategorySortEnum } from '../../domain/catalog/category-sort-enum';
import { FilterRequestSet } from '../../domain/catalog/filter-request-set';
import { FilterRequestViewModel } from '../../domain/catalog/filter-request-view-model';
import { FilterStateViewModel } from '../../domain/catalog/filter-state-view-model';
import { PriceFilterViewModel } from '../../domain/catalog/price-filter-view-model';
import { FilterBloc } from './filter-bloc';
import { FilterEvent } from './filter-event';

const d = Decimal.parse;
let bloc: FilterBloc | undefined;
afterEach(() => bloc?.close());

/**
 * The name can vary while code and id stay, which lets a test show that the name plays no part in
 * equality.
 */
const brand = (id: number, name = 'Стройдар') =>
  new FilterRequestViewModel({
    filterCode: 'brand',
    filterName: 'Производитель',
    filterValueId: id,
    filterValueName: name,
  });
/**
 * Has the id 14 that a test also gives to a brand, so only the filter code tells the two apart.
 */
const strana14 = new FilterRequestViewModel({
  filterCode: 'strana',
  filterName: 'Страна производства',
  filterValueId: 14,
  filterValueName: 'Беларусь',
});

/**
 * Without a price the page starts with no range at all, which is not the same as starting at the
 * category's limits.
 */
function filterPage(price?: [string, string], values: FilterRequestViewModel[] = []) {
  const initial = new FilterStateViewModel(
    CategorySortEnum.maxPrice,
    price && new PriceFilterViewModel(d(price[0]), d(price[1])),
    new FilterRequestSet(values),
  );
  bloc = new FilterBloc(initial);
  const created = bloc;
  // Handlers run as the event is added; a microtask lets them finish.
  const after = async (...events: FilterEvent[]) => {
    for (const event of events) created.add(event);
    await Promise.resolve();
    await Promise.resolve();
    return created.state;
  };
  return { bloc: created, after };
}

it('stays changed once a price is set on a page opened without one', async () => {
  const page = filterPage();
  // With no price held yet, the event's own maximum is taken: the range becomes 12.50 to 900.00.
  let state = await page.after(FilterEvent.changeMinPrice(d('12.50'), d('900.00')));
  expect(state.isChanged).toBe(true);
  expect(state.filterState.price).toEqual(new PriceFilterViewModel(d('12.50'), d('900.00')));
  state = await page.after(FilterEvent.changeRange(d('10.00'), d('900.00')));
  expect(state.isChanged).toBe(true);
});

it('is unchanged again when the price comes back to the one it opened with, whatever its scale', async () => {
  const page = filterPage(['100.00', '500.00']);
  expect((await page.after(FilterEvent.changeMaxPrice(d('100.00'), d('400.00')))).isChanged).toBe(
    true,
  );
  // The 0 is ignored because the state already holds a minimum of 100.00; the new maximum 500
  // equals the starting 500.00 despite its scale, so the range is back where it began.
  const back = await page.after(FilterEvent.changeMaxPrice(d('0'), d('500')));
  expect(back.isChanged).toBe(false);
  expect(back.filterState.price).toEqual(new PriceFilterViewModel(d('100.00'), d('500')));
  expect(back.filterState.sort).toBe(CategorySortEnum.maxPrice);
});

it('toggles a value by code and id, and a value with the same id in another filter is another value', async () => {
  const page = filterPage(undefined, [brand(14, 'Севертех')]);
  let state = await page.after(FilterEvent.changeFilter(strana14));
  expect(state.isChanged).toBe(true);
  expect([...state.filterState.filters]).toEqual([brand(14, 'Севертех'), strana14]);
  // The second tap takes the value out again, leaving the single brand the page opened with, hence
  // unchanged.
  state = await page.after(FilterEvent.changeFilter(strana14));
  expect(state.isChanged).toBe(false);
  // Same code and id under another name still hits the chosen brand and removes it, so the set
  // ends empty and differs from the start.
  state = await page.after(FilterEvent.changeFilter(brand(14, 'другое имя')));
  expect(state.filterState.filters.size).toBe(0);
  expect(state.isChanged).toBe(true);
});

it('keeps the value set when the price changes and the price when a value is ticked', async () => {
  const page = filterPage(['100.00', '500.00']);
  await page.after(FilterEvent.changeFilter(brand(12)));
  // The event's 900.00 gives way to the 500.00 already held; only the minimum moves.
  const state = await page.after(FilterEvent.changeMinPrice(d('200.00'), d('900.00')));
  expect([...state.filterState.filters]).toEqual([brand(12)]);
  expect(state.filterState.price).toEqual(new PriceFilterViewModel(d('200.00'), d('500.00')));
});

it('prints its events with the decimals at their scale', () => {
  expect(textOf(FilterEvent.changeMinPrice(d('100.00'), d('5000.00')))).toBe(
    'FilterEvent.changeMinPrice(minPrice: 100.00, maxPrice: 5000.00)',
  );
});
