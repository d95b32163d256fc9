/*
 * Tests how a category list's filter state is written to the flat string map of a deep link and
 * read back. The reader tests build a map from key and value pairs, turn it into a state, and then
 * inspect its sort, price and chosen values. Much of the weight lies on malformed input, since a
 * link may hold anything: a bad entry has to drop out without an error and without harming its
 * neighbours.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from 'valmora-api/core';
import { CategorySortEnum } from './category-sort-enum';
import { FilterRequestSet } from './filter-request-set';
import { FilterRequestViewModel } from './filter-request-view-model';
import { FilterStateViewModel } from './filter-state-view-model';
import { PriceFilterViewModel } from './price-filter-view-model';

const d = Decimal.parse;

/**
 * Builds one chosen value; the names pair is the filter's name, then the value's name, and a name
 * left out of it becomes an empty string.
 */
function choice(filterCode: string, filterValueId: number, names = ['Производитель', 'Стройдар']) {
  const [filterName = '', filterValueName = ''] = names;
  return new FilterRequestViewModel({ filterCode, filterName, filterValueId, filterValueName });
}

/**
 * The pairs need distinct keys, because a Map built from a repeated key keeps only the last value.
 */
function read(entries: [string, string][]): FilterStateViewModel {
  return FilterStateViewModel.fromDeepLink(new Map(entries));
}

/**
 * Lists the names next to code and id, so a test can tell which of two entries with the same code
 * and id survived.
 */
function chosen(state: FilterStateViewModel) {
  return [...state.filters].map((v) => [
    v.filterCode,
    v.filterValueId,
    v.filterName,
    v.filterValueName,
  ]);
}

describe('FilterStateViewModel deep link', () => {
  it('writes sort, both price keys and each value in order, and reads it back equal', () => {
    const state = new FilterStateViewModel(
      CategorySortEnum.minPrice,
      new PriceFilterViewModel(d('100.00'), d('500.00')),
      new FilterRequestSet([choice('brand', 12), choice('color', 3, ['Цвет', 'Красный'])]),
    );
    const map = state.toDeepLink();
    // Spreading the map into an array makes the order of the entries part of the check; comparing
    // two maps would ignore it.
    expect([...map]).toEqual([
      ['sortValue', 'Сначала недорогие'],
      ['filters[price_min]', '100.00'],
      ['filters[price_max]', '500.00'],
      ['brand:12', 'Производитель&&Стройдар'],
      ['color:3', 'Цвет&&Красный'],
    ]);
    const back = FilterStateViewModel.fromDeepLink(map);
    expect(back.equals(state)).toBe(true);
    // Equality ignores a price's scale, so the text is checked separately to show that the two
    // decimals of 100.00 survive the round trip.
    expect(back.price?.min.toString()).toBe('100.00');
    expect(chosen(back)).toEqual(chosen(state));
  });

  it('writes an empty state as the default sort alone', () => {
    const state = read([]);
    expect(state.sort).toBe(CategorySortEnum.newProducts);
    expect(state.price).toBeUndefined();
    expect(state.filters.size).toBe(0);
    expect([...state.toDeepLink()]).toEqual([['sortValue', 'Сначала новые']]);
  });

  // Only an exact label matches: a trailing space or the member's own name, maxPrice, falls back
  // to newProducts.
  it.each([
    ['Сначала дорогие', CategorySortEnum.maxPrice],
    ['По количеству (убыв)', CategorySortEnum.nStockFirst],
    ['Сначала дорогие ', CategorySortEnum.newProducts],
    ['maxPrice', CategorySortEnum.newProducts],
  ])('reads the sort label "%s" as %s', (label, sort) => {
    expect(read([['sortValue', label]]).sort).toBe(sort);
  });

  // The second state also lists the upper price first, so the order of the keys is shown not to
  // matter either.
  it('compares prices by value, whatever their scale', () => {
    const a = read([
      ['filters[price_min]', '100.00'],
      ['filters[price_max]', '500.00'],
    ]);
    const b = read([
      ['filters[price_max]', '500'],
      ['filters[price_min]', '100'],
    ]);
    expect(a.equals(b)).toBe(true);
  });

  // The keys differ as text, so the map holds both; they collide only once 012 is read as the
  // number 12, and the set then keeps the earlier one.
  it('keeps the first of two entries with the same code and id', () => {
    const state = read([
      ['brand:12', 'Производитель&&Стройдар'],
      ['brand:012', 'Бренд&&Другое'],
    ]);
    expect(chosen(state)).toEqual([['brand', 12, 'Производитель', 'Стройдар']]);
  });

  // Each row: the typed entries, then the price read (or none) and the values read.
  it.each<[string, [string, string][], [string, string] | undefined, (string | number)[][]]>([
    ['a key without ":"', [['brand', 'Производитель&&Стройдар']], undefined, []],
    ['a key without a code', [[':12', 'П&&С']], undefined, []],
    [
      'an id that is not an integer',
      [
        ['brand:12a', 'П&&С'],
        ['brand:', 'П&&С'],
        ['brand:1.5', 'П&&С'],
      ],
      undefined,
      [],
    ],
    ['an id beyond the safe integers', [['brand:99999999999999999999', 'П&&С']], undefined, []],
    [
      'a value without "&&"',
      [['brand:12', 'Стройдар']],
      undefined,
      [['brand', 12, 'Стройдар', '']],
    ],
    ['more parts than needed', [['brand:12:x', 'П&&С&&Т']], undefined, [['brand', 12, 'П', 'С']]],
    ['a lone lower price', [['filters[price_min]', '100']], undefined, []],
    ['a lone upper price', [['filters[price_max]', '500']], undefined, []],
    [
      'a price that is not a decimal',
      [
        ['filters[price_min]', '12a5'],
        ['filters[price_max]', '500'],
      ],
      undefined,
      [],
    ],
    [
      'a blank price',
      [
        ['filters[price_min]', ' 100'],
        ['filters[price_max]', ''],
      ],
      undefined,
      [],
    ],
    [
      'a good entry among bad ones',
      [
        ['oops', 'x'],
        ['filters[price_min]', '1.5'],
        ['filters[price_max]', '20'],
        ['color:3', 'Цвет&&Синий'],
      ],
      ['1.5', '20'],
      [['color', 3, 'Цвет', 'Синий']],
    ],
  ])('reads %s without throwing', (_case, entries, price, values) => {
    const state = read(entries);
    // Without a price the && yields undefined, which matches the rows that expect none; otherwise
    // both limits are compared as text.
    expect(state.price && [state.price.min.toString(), state.price.max.toString()]).toEqual(price);
    expect(chosen(state)).toEqual(values);
  });

  it('changes one field and keeps the others, sharing the value set', () => {
    const state = read([
      ['sortValue', 'Сначала дорогие'],
      ['brand:12', 'П&&С'],
    ]);
    const sorted = state.copyWith({ sort: CategorySortEnum.minPrice });
    expect(sorted.sort).toBe(CategorySortEnum.minPrice);
    // Checks identity, not equality: a copy that leaves the filters alone reuses the same set
    // object.
    expect(sorted.filters).toBe(state.filters);
    const priced = sorted.copyWith({ price: new PriceFilterViewModel(d('1'), d('2')) });
    // Null is what clears the price; leaving the key out, as the sort change above does, keeps the
    // current one.
    expect(priced.copyWith({ price: null }).price).toBeUndefined();
    expect(priced.equals(sorted)).toBe(false);
  });
});
