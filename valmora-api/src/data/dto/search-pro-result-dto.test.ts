/*
 * Pins the strict side of reading a quick-search answer: the three lists and the total are
 * required, and a wrong type anywhere among the tested ones is a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { jsonFixture } from '../testing/json-fixture';
import { SearchProResultDTO } from './search-pro-result-dto';

const read = (body: string) => SearchProResultDTO.fromJson(jsonFixture(body));

describe('SearchProResultDTO', () => {
  // -3.9 becoming -3 tells cutting from rounding down, which would give -4; 12.7 becoming 12 rules
  // out rounding to the nearest.
  it.each([
    ['12.7', 12],
    ['-3.9', -3],
    ['40', 40],
  ])('cuts "all_search_result" %s to %d', (count, expected) => {
    expect(
      read(`{"products":[],"categories":[],"popular":[],"all_search_result":${count}}`)
        .allSearchResult,
    ).toBe(expected);
  });

  // Each body breaks one thing and is otherwise complete, so the error can come from that part
  // alone.
  it.each([
    ['without "popular"', '{"products":[],"categories":[],"all_search_result":1}'],
    [
      'with a popular entry that is a number',
      '{"products":[],"categories":[],"popular":[5],"all_search_result":1}',
    ],
    [
      'with the count as a text',
      '{"products":[],"categories":[],"popular":[],"all_search_result":"1"}',
    ],
    ['without categories', '{"products":[],"popular":[],"all_search_result":1}'],
    [
      'with a product that is not an object',
      '{"products":[1],"categories":[],"popular":[],"all_search_result":1}',
    ],
  ])('fails %s', (_, body) => {
    expect(() => read(body)).toThrow(TypeError);
  });
});
