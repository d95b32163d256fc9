/*
 * Tests the conversion of an API product into the product page's view model: which features become
 * property rows, what is carried over, what is printed and what counts in equality. Console output
 * is captured for each test, both to keep the run quiet and to let one test read the printed
 * lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Decimal, parseJson, isJsonObject, type JsonObject } from 'valmora-api/core';
import { CategoryViewModel } from './category-view-model';
import { FullProductViewModel } from './full-product-view-model';
import { ProductSkuViewModel } from './product-sku-view-model';
import { ProductViewModel } from './product-view-model';
import { fullProduct, shortCategory, skuModel } from './testing/catalog-models';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Goes through the library's parser because JSON.parse would lose what the rows below check: 2.50
 * would become 2.5, and a plain object would list key 10 before key 20.
 */
function features(json: string): JsonObject {
  const value = parseJson(json);
  if (!isJsonObject(value)) throw new Error('features must be an object');
  return value;
}

/**
 * Reduces the rows to name and value pairs, in order, for a plain comparison.
 */
function propertiesOf(json: string): [string, string][] {
  return FullProductViewModel.fromApi(fullProduct({ features: features(json) })).properties.map(
    (property) => [property.name, property.value],
  );
}

describe('FullProductViewModel.fromApi', () => {
  it.each<[string, string, [string, string][]]>([
    [
      'a list gives its first element and a text itself; numbers and nulls give none',
      '{"color": ["red", "blue"], "weight": "2 kg", "count": 5, "tags": null}',
      [
        ['color', 'red'],
        ['weight', '2 kg'],
      ],
    ],
    ['an empty list gives no row', '{"size": [], "brand": "Вектор"}', [['brand', 'Вектор']]],
    [
      'a list of numbers gives the number as written',
      '{"thickness": [2.50, 3]}',
      [['thickness', '2.50']],
    ],
    ['a map value gives none', '{"dims": {"w": "1"}, "mark": "M500"}', [['mark', 'M500']]],
    [
      'numeric keys keep the answer order',
      '{"20": "b", "10": "a"}',
      [
        ['20', 'b'],
        ['10', 'a'],
      ],
    ],
  ])('properties: %s', (_case, json, expected) => {
    expect(propertiesOf(json)).toEqual(expected);
  });

  it('converts variants, categories and images and keeps the path it is given', () => {
    const path = [CategoryViewModel.fromApi(shortCategory({ id: 2, depth: 0, parentId: 0 }))];
    const product = FullProductViewModel.fromApi(fullProduct(), path);
    expect(product.skus).toEqual([ProductSkuViewModel.fromApi(skuModel())]);
    expect(product.categories).toEqual([CategoryViewModel.fromApi(shortCategory())]);
    // The path is kept as the very array passed in, not a copy.
    expect(product.path).toBe(path);
    expect(product.comparePrice).toEqual(Decimal.parse('480.00'));
    expect(product.userPrice).toEqual(Decimal.parse('410.50'));
    expect(product.description).toBe('Для фундаментов');
  });

  it('prints the features, each variant and the product prices, in that order', () => {
    FullProductViewModel.fromApi(
      fullProduct({
        userPrice: null,
        features: features('{"color": ["red"], "weight": "2 kg"}'),
        skus: [skuModel({ userPrice: null })],
      }),
    );
    // The order follows the conversion: features are printed before anything is converted, the
    // variant's line comes while the variants convert, and the product's line comes once it is
    // built. Lists print without quotes and a missing user price prints as null.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      '{color: [red], weight: 2 kg}',
      '✅ [SKU_VIEWMODEL] SKU ViewModel created - price: 450.00, userPrice: null',
      '✅ [VIEWMODEL] ViewModel created - price: 450.00, userPrice: null',
    ]);
  });

  // Each row changes one part of the default product; the description is the one whose change
  // leaves the products equal.
  it.each([
    ['only the description', { description: 'Другое' }, true],
    ['a variant', { skus: [skuModel({ count: Decimal.parse('1') })] }, false],
    ['a property', { features: features('{"weight": "3 kg"}') }, false],
    ['the product itself', { name: 'Цемент М400' }, false],
  ])('two products that differ in %s are equal: %s', (_case, change, equal) => {
    const a = FullProductViewModel.fromApi(fullProduct());
    const b = FullProductViewModel.fromApi(fullProduct(change));
    expect(a.equals(b)).toBe(equal);
  });

  // Both forms come from the same model, so their shared product fields agree and the inequality
  // stems from the full form itself.
  it('is never equal to the listed form of the same product', () => {
    const full = FullProductViewModel.fromApi(fullProduct());
    expect(full.equals(ProductViewModel.fromApi(fullProduct()))).toBe(false);
  });
});
