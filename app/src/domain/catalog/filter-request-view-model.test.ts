/*
 * Pins down when two filter choices count as the same one: code and value id decide, display names
 * do not. The set tests build on that rule for dropping duplicates, lookup and comparison.
 */
import { describe, expect, it } from 'vitest';
import { FilterRequestSet } from './filter-request-set';
import { FilterRequestViewModel } from './filter-request-view-model';

function choice(
  filterCode: string,
  filterValueId: number,
  filterValueName = 'Красный',
): FilterRequestViewModel {
  return new FilterRequestViewModel({
    filterCode,
    filterName: 'Цвет',
    filterValueId,
    filterValueName,
  });
}

describe('FilterRequestViewModel', () => {
  it.each([
    ['the same code and value id but other names', choice('color', 12, 'Алый'), true],
    ['another value id', choice('color', 13), false],
    ['another code', choice('brand', 12), false],
  ])('a choice with %s is equal: %s', (_case, other, equal) => {
    expect(choice('color', 12).equals(other)).toBe(equal);
    // Equal choices must hash alike; unequal ones may collide, so nothing is asserted for them.
    if (equal) expect(choice('color', 12).hashCode()).toBe(other.hashCode());
  });
});

describe('FilterRequestSet', () => {
  // The third choice repeats color 12 under another name; the first one stays, name included.
  it('keeps the choices in their order and drops a later equal one', () => {
    const set = new FilterRequestSet([
      choice('color', 12),
      choice('size', 7),
      choice('color', 12, 'Алый'),
      choice('color', 15),
    ]);
    expect(
      [...set].map((value) => [value.filterCode, value.filterValueId, value.filterValueName]),
    ).toEqual([
      ['color', 12, 'Красный'],
      ['size', 7, 'Красный'],
      ['color', 15, 'Красный'],
    ]);
    expect(set.has(choice('size', 7, 'другое имя'))).toBe(true);
  });

  // Joined without a separator, both choices would read "a12"; the set's keys keep them apart as
  // ["a1",2] and ["a",12].
  it('tells a code and id apart from a code that ends in digits', () => {
    expect(new FilterRequestSet([choice('a1', 2), choice('a', 12)]).size).toBe(2);
  });

  it('equals a set of the same choices in another order, with the same hash', () => {
    const a = new FilterRequestSet([choice('color', 12), choice('size', 7)]);
    const b = new FilterRequestSet([choice('size', 7), choice('color', 12, 'Алый')]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // A subset is not equal: the sizes, 2 and 1, already differ.
    expect(a.equals(new FilterRequestSet([choice('color', 12)]))).toBe(false);
  });
});
