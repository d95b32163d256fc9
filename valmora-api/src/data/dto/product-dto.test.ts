/*
 * Pins how shop answers are read into full products, variants, listed products and search pages,
 * and which inputs must fail rather than be filled in. Most cases override a few fields of a
 * fixture, turn it into a JSON object and hand it to the fromJson under test, so no state passes
 * between cases. The two layouts differ on purpose in the expectations: a missing "category_id" is
 * 0 in a full product and an error in a listed one.
 */
import { describe, expect, it } from 'vitest';
import { Decimal, FormatError, UnimplementedError, type JsonInput } from '../../core';
import { jsonFixture } from '../testing/json-fixture';
import { listedProductFixture, productFixture, skuFixture } from '../testing/product-fixtures';
import { ProductDTO } from './product-dto';
import { ProductSkuDTO } from './product-sku-dto';
import { SearchProductDTO } from './search-product-dto';
import { ShortProductDTO } from './short-product-dto';

/**
 * Overrides are merged by the fixture; the cases named "absent" use undefined for the field, while
 * null stands for a key sent without a value.
 */
const full = (fields: { readonly [key: string]: JsonInput } = {}) =>
  ProductDTO.fromJson(jsonFixture(productFixture(fields)));

describe('ProductDTO', () => {
  it.each([
    ['"name" absent', { name: undefined }],
    ['"currency" null', { currency: null }],
    ['"skus" absent', { skus: undefined }],
    ['"images" not a list', { images: {} }],
    ['a variant not an object', { skus: [1] }],
    ['"features" null', { features: null }],
    ['"sku_type" a list', { sku_type: [] }],
  ])('fails the answer with %s', (_, fields) => {
    expect(() => full(fields)).toThrow();
  });

  // "rating" goes through doubleFromJson, whose failure for null has its own class and message.
  // Both are pinned, so swapping the reader for an integer or decimal one shows up here.
  it('fails "rating" null as a missing reading, not a transport error', () => {
    expect(() => full({ rating: null })).toThrow(UnimplementedError);
    expect(() => full({ rating: null })).toThrow('BigDecimalNotParsed');
  });

  it('fails a required integer with the reader format error', () => {
    expect(() => full({ status: null })).toThrow(FormatError);
    expect(() => full({ status: null })).toThrow('intFromJson: unsupported value (null) Null');
  });

  it('reads loose numbers: "sku_id" as a text, "rating" as a text', () => {
    const dto = full({ sku_id: '501', rating: '4.25' });
    expect([dto.skuId, dto.rating]).toEqual([501, 4.25]);
  });

  // A list, empty or not, reads as no features. The keys '10' and '2' prove the order: a plain
  // JavaScript object would list integer-like keys ascending, as 2 then 10, so the features must
  // stay in a Map.
  it.each([
    [[], []],
    [[1, 'x'], []],
    [
      new Map<string, JsonInput>([
        ['10', 'a'],
        ['2', ['b']],
      ]),
      ['10', '2'],
    ],
  ])('reads features %j keeping the answer order', (features, keys) => {
    expect([...full({ features }).features.keys()]).toEqual(keys);
  });

  it.each([undefined, null])('reads "category_id" %s as 0', (categoryId) => {
    expect(full({ category_id: categoryId }).categoryId).toBe(0);
  });

  // Blank text and text with an inner space give null rather than an error or 0, so an unreadable
  // personal price counts as none. A decimal comma is accepted: '12,5' becomes 12.5.
  it.each([
    ['', null],
    ['  ', null],
    ['1 200', null],
    ['12,5', '12.5'],
    [12.5, '12.5'],
  ])('reads "user_price" %j as %s', (userPrice, expected) => {
    expect(full({ user_price: userPrice }).userPrice?.toString() ?? null).toBe(expected);
  });

  it('keeps the variants in answer order', () => {
    const dto = full({
      skus: [skuFixture({ id: 3 }), skuFixture({ id: 1 }), skuFixture({ id: 2 })],
    });
    expect(dto.skus.map((sku) => sku.id)).toEqual([3, 1, 2]);
  });
});

describe('ProductSkuDTO', () => {
  // One price is left out and the other is null; both become zero. '99,90' comes back as '99.90',
  // so the trailing zero must survive the reading.
  it('reads absent category prices as 0 and keeps the written scale', () => {
    const dto = ProductSkuDTO.fromJson(
      jsonFixture(skuFixture({ price_plugin_1: undefined, price_plugin_2: null, price: '99,90' })),
    );
    expect(dto.vipPrice.equals(Decimal.zero)).toBe(true);
    expect(dto.optPrice.equals(Decimal.zero)).toBe(true);
    expect(dto.price.toString()).toBe('99.90');
  });
});

describe('ShortProductDTO', () => {
  const listed = (fields: { readonly [key: string]: JsonInput }) =>
    ShortProductDTO.fromJson(jsonFixture(listedProductFixture(fields)));

  it('fails without "category_id"', () => {
    expect(() => listed({ category_id: undefined })).toThrow('intFromJson: unsupported value');
  });

  // null and an empty map are kept apart: no "skus" gives null, an empty object gives a map
  // without keys.
  it.each([
    [undefined, null],
    [null, null],
    [new Map(), []],
  ])('reads "skus" %j undecoded', (skus, expected) => {
    const read = listed({ skus }).skus;
    expect(read === null ? null : [...read.keys()]).toEqual(expected);
  });

  // Even an empty list fails here, unlike "features", where it means none.
  it('fails "skus" that is a list', () => {
    expect(() => listed({ skus: [] })).toThrow(TypeError);
  });
});

describe('SearchProductDTO', () => {
  // The counts are spliced in as JSON text because the spelling matters: 5.0 is expected to read
  // as 0 although JavaScript holds 5.0 and 5 as the same number.
  it.each([
    ['17', 17],
    ['"17"', 17],
    ['"17 шт"', 0],
    ['"1.5"', 0],
    ['5.0', 0],
    ['null', 0],
    ['{}', 0],
  ])('reads "count" %s as %d', (count, expected) => {
    expect(SearchProductDTO.fromJson(jsonFixture(`{"count":${count},"products":[]}`)).count).toBe(
      expected,
    );
  });

  it('reads a page without "count" as 0 and fails one without "products"', () => {
    expect(SearchProductDTO.fromJson(jsonFixture('{"products":[]}')).count).toBe(0);
    expect(() => SearchProductDTO.fromJson(jsonFixture('{"count":3}'))).toThrow(TypeError);
  });
});
