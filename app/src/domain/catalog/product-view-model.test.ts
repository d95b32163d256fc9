/*
 * Checks how ProductViewModel and CategoryViewModel are made from the store's models and what
 * counts when two of them are compared. The tests start from the default record of shortProduct or
 * shortCategory, change the fields in question and map the result with fromApi.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from 'valmora-api/core';
import { CategoryViewModel } from './category-view-model';
import { ProductViewModel } from './product-view-model';
import { shortCategory, shortProduct } from './testing/catalog-models';

describe('ProductViewModel', () => {
  it('copies every field of the listed product, absent ones as undefined', () => {
    const product = ProductViewModel.fromApi(
      shortProduct({ summary: null, imageId: null, userPrice: null, count: null, imageUrl: null }),
    );
    // typeName shows because the spread copies own properties. toEqual would accept a missing key
    // for undefined, but not a leftover null.
    expect({ ...product }).toEqual({
      typeName: 'ProductViewModel',
      id: 101,
      name: 'Цемент М500, 25 кг',
      summary: undefined,
      status: 1,
      typeId: 3,
      imageId: undefined,
      skuId: 501,
      rating: 4.5,
      price: Decimal.parse('450.00'),
      userPrice: undefined,
      comparePrice: undefined,
      currency: 'RUB',
      count: undefined,
      ratingCount: 12,
      totalSales: Decimal.parse('9000.00'),
      categoryId: 21,
      skuType: 0,
      skuCount: 2,
      imageUrl: undefined,
      sku: 'CM-500',
    });
    // Equality of prices ignores the scale, so the text is checked as well to show that both
    // decimals survive the copy.
    expect(product.price.toString()).toBe('450.00');
  });

  // The flag is the expected equality: another article code, or 450 against 450.00, makes no
  // difference, while stock, customer price and picture do.
  it.each([
    ['only the article code', { sku: 'OTHER' }, true],
    ['the price by value, not scale', { price: Decimal.parse('450') }, true],
    ['the stock', { count: 36 }, false],
    ['the customer price', { userPrice: null }, false],
    ['the picture', { imageUrl: 'https://shop.example/other.jpg' }, false],
  ])('two products that differ in %s are equal: %s', (_case, change, equal) => {
    const a = ProductViewModel.fromApi(shortProduct());
    const b = ProductViewModel.fromApi(shortProduct(change));
    expect(a.equals(b)).toBe(equal);
    // Equal objects must share a hash; unequal ones may share one too, so nothing is checked for
    // them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('CategoryViewModel', () => {
  // Unlike a product's, a category's picture does not count in the comparison.
  it.each([
    ['only the picture', { image: '' }, true],
    ['the filter setting', { filter: null }, false],
    ['the product count', { count: 41 }, false],
  ])('two categories that differ in %s are equal: %s', (_case, change, equal) => {
    const a = CategoryViewModel.fromApi(shortCategory());
    const b = CategoryViewModel.fromApi(shortCategory(change));
    expect(a.equals(b)).toBe(equal);
  });

  it('keeps an absent product count and filter setting absent', () => {
    const category = CategoryViewModel.fromApi(
      shortCategory({ count: null, filter: null, conditions: null, sortProducts: null }),
    );
    // The nulls sent in must come out as undefined; a null would fail here.
    expect([category.count, category.filter, category.conditions, category.sortProducts]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(category.image).toBe('https://shop.example/c21.jpg');
    expect(category.description).toBe('Сухие смеси');
  });
});
