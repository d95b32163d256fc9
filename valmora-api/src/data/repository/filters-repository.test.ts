/*
 * Checks how filters are read from a stub store: the order of their values, the public flag and
 * the failure on a malformed id. The expected order is taken from the stub's raw answer, so the
 * test does not depend on particular catalogue contents.
 */
import { describe, expect, it } from 'vitest';
import { isJsonArray, isJsonObject } from '../../core';
import { DioException } from '../../services/dio-exception';
import { FiltersRemoteDatasourceImpl } from '../datasources/filters/filters-remote-datasource';
import { answerOnce, rawAnswer, sentQuery, useStoreStub } from '../testing/store-stub-session';
import { FiltersRepository } from './filters-repository';

const session = useStoreStub();
const FILTERS = 'shop.category.getFilters';

const repository = () => new FiltersRepository(new FiltersRemoteDatasourceImpl(session().client));

// The value ids of every filter of the stub's answer, in the order it wrote them.
async function rawValueIds(categoryId: number): Promise<number[][]> {
  const raw = await rawAnswer(session(), `${FILTERS}?category_id=${categoryId}`);
  const filters = isJsonObject(raw) ? raw.get('filters') : null;
  // Throwing here keeps a changed answer from turning into an empty expectation.
  if (!isJsonArray(filters)) throw new Error('the stub answered no filters');
  return filters.map((filter) => {
    const values = isJsonObject(filter) ? filter.get('values') : null;
    return isJsonObject(values) ? [...values.keys()].map(Number) : [];
  });
}

describe('FiltersRepository against the stub', () => {
  it('keeps the values of every filter in the order of the answer', async () => {
    const result = await repository().getFiltersFromCategory(1);
    const expected = await rawValueIds(1);
    expect(result.filters.map((filter) => filter.values.map((value) => value.id))).toEqual(
      expected,
    );
    // Guards the comparison above: if every filter listed its ids in ascending order, code that
    // sorted them would pass unnoticed.
    const sortedSomewhere = expected.some(
      (ids) => ids.join() !== [...ids].sort((a, b) => a - b).join(),
    );
    expect(sortedSomewhere).toBe(true);
    expect(result.price.min.compareTo(result.price.max)).toBeLessThanOrEqual(0);
    expect(await sentQuery(session(), FILTERS)).toEqual([['category_id', '1']]);
  });

  it('reads one filter by its code, public only when the store says "public"', async () => {
    const filter = await repository().getFilterFromCode('brand');
    expect([filter.code, filter.isPublic]).toEqual(['brand', true]);
    // The capital letter is deliberate: "Public" is not "public", so the filter must read as not
    // public.
    await answerOnce(
      session(),
      'shop.feature.getInfo',
      '{"id":4,"code":"garantiya","status":"Public","name":"Гарантия"}',
    );
    expect((await repository().getFilterFromCode('garantiya')).isPublic).toBe(false);
  });

  it('fails a value id with letters as a reading error', async () => {
    // The key "1a" starts with a digit, so a lenient parse such as parseInt would accept it as 1;
    // the reading has to fail instead.
    await answerOnce(
      session(),
      FILTERS,
      '{"price":{},"filters":[{"id":1,"code":"c","status":"public","name":"n","values":{"1a":"x"}}]}',
    );
    const error = await repository()
      .getFiltersFromCategory(1)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(DioException);
  });
});
