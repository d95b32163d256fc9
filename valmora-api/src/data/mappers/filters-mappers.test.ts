/*
 * Covers a category's filter answer from JSON text to domain model, including the order of filter
 * values, the price range, the public flag and the malformed answers that must be refused. The
 * answers are written as raw JSON text where key order matters, and the last test checks the way
 * back to JSON.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../core';
import { FiltersFromCategoryResultDTO } from '../dto/filters-from-category-result-dto';
import { ShortFilterDTO } from '../dto/short-filter-dto';
import { jsonFixture } from '../testing/json-fixture';
import { FiltersFromCategoryResultDTOToDomain, ShortFilterDTOToDomain } from './filters-mappers';

/**
 * Takes JSON text rather than an object because JavaScript lists integer-like keys in ascending
 * order. An object literal with the keys 17, 4 and 31 would already be reordered before it was
 * parsed.
 */
const answer = (filters: string, price = '{"min":"120.5","max":9800}') =>
  FiltersFromCategoryResultDTO.fromJson(jsonFixture(`{"price":${price},"filters":[${filters}]}`));
const filter = (values: string, status = 'public') =>
  `{"id":"3","code":"brand","status":"${status}","name":"Производитель","values":${values}}`;

describe('category filters', () => {
  it('keeps the values in the answer order, not by id', () => {
    const model = FiltersFromCategoryResultDTOToDomain.toDomain(
      answer(filter('{"17":"Белогор","4":"Волжанин","31":"Гранитэкс"}')),
    );
    expect(model.filters[0]?.values.map((value) => [value.id, value.name])).toEqual([
      [17, 'Белогор'],
      [4, 'Волжанин'],
      [31, 'Гранитэкс'],
    ]);
  });

  // The minimum is sent as text and the maximum as a number, and both are accepted. An empty price
  // object yields zero for both limits, while an absent one fails, as the failure table below
  // shows.
  it('reads the price range, and absent limits as 0', () => {
    const model = FiltersFromCategoryResultDTOToDomain.toDomain(answer(filter('{}')));
    expect([model.price.min.toString(), model.price.max.toString()]).toEqual(['120.5', '9800']);
    expect(model.filters[0]?.values).toEqual([]);
    const open = FiltersFromCategoryResultDTOToDomain.toDomain(answer('', '{}'));
    expect([open.price.min.isZero, open.price.max.isZero]).toEqual([true, true]);
  });

  // Each case holds a function, not a result, so that the reading runs inside expect and its error
  // can be caught. In the bound calls the first argument is the filters text and the second the
  // price, so '' with '5' means no filters and a numeric price.
  it.each([
    ['a value id with letters', answer.bind(null, filter('{"1a":"x"}')), FormatError],
    ['a value name that is a number', answer.bind(null, filter('{"1":2}')), TypeError],
    ['no values', answer.bind(null, filter('null')), TypeError],
    [
      'no price',
      () => FiltersFromCategoryResultDTO.fromJson(jsonFixture('{"filters":[]}')),
      TypeError,
    ],
    ['a price that is a number', answer.bind(null, '', '5'), TypeError],
    [
      'filters that are an object',
      () => FiltersFromCategoryResultDTO.fromJson(jsonFixture('{"price":{},"filters":{}}')),
      TypeError,
    ],
  ])('fails the answer with %s', (_, read, error) => {
    expect(read).toThrow(error);
  });

  // The same status is run through the short and the full conversion, which must agree on the
  // flag.
  it.each([
    ['public', true],
    ['Public', false],
    ['private', false],
  ])('treats status %j as public: %s', (status, expected) => {
    const short = ShortFilterDTOToDomain.toDomain(
      ShortFilterDTO.fromJson(jsonFixture({ id: 3, code: 'brand', status, name: 'Производитель' })),
    );
    expect(short.isPublic).toBe(expected);
    const full = FiltersFromCategoryResultDTOToDomain.toDomain(answer(filter('{}', status)));
    expect(full.filters[0]?.isPublic).toBe(expected);
  });

  // Ids are numbers in the model but have to be text as JSON keys. The order 17, 4 must survive
  // that change.
  it('writes the values back with decimal keys in order', () => {
    const dto = answer(filter('{"17":"Белогор","4":"Волжанин"}'));
    expect([...(dto.filters[0]?.toJson().get('values') as Map<string, unknown>).keys()]).toEqual([
      '17',
      '4',
    ]);
  });
});
