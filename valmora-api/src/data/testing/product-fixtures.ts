/*
 * Builds plain JSON inputs for the tests by merging a fixed set of defaults with the caller's
 * overrides. The full product nests the variant and image builders, so its default ids point at
 * each other. Each call builds new objects, so a test cannot change another's data.
 */
import type { JsonInput } from '../../core';

// Small answers of the product methods for tests: a variant, a full product and a listed
// product, each with every required key, to be overridden field by field.

type Fields = { readonly [key: string]: JsonInput };

// The base with the overrides applied; an override of undefined removes the key.
function withFields(base: Fields, overrides: Fields): Fields {
  // The merge is shallow: an override of "skus" replaces the whole list. Null is kept as a value;
  // only undefined drops the key.
  return Object.fromEntries(
    Object.entries({ ...base, ...overrides }).filter(([, value]) => value !== undefined),
  );
}

/**
 * The price of 100.00 and the category prices of 90.00 and 85.00 all differ, so a test can tell
 * which one was picked.
 */
export function skuFixture(fields: Fields = {}): Fields {
  return withFields(
    {
      id: 501,
      product_id: 101,
      sku: 'VM-101-1',
      sort: 0,
      name: '25 кг',
      image_id: null,
      price: '100.00',
      purchase_price: '70.00',
      compare_price: '0.00',
      count: '12',
      available: 1,
      status: 1,
      file_name: '',
      file_size: 0,
      price_plugin_1: '90.00',
      price_plugin_2: '85.00',
    },
    fields,
  );
}

/**
 * The id is also part of the thumbnail address, so image 2 is recognised by "2.200x0.jpg".
 */
export function imageFixture(id: number, fields: Fields = {}): Fields {
  return withFields(
    {
      id,
      product_id: 101,
      description: null,
      sort: 0,
      width: 1200,
      height: 1200,
      size: 1000,
      ext: 'jpg',
      url_thumb: `https://s.ru/p/${id}.200x0.jpg`,
    },
    fields,
  );
}

/**
 * The sku_id 501 and image_id 9001 match the nested defaults; override them together with "skus"
 * or "images" to keep the links whole.
 */
export function productFixture(fields: Fields = {}): Fields {
  return withFields(
    {
      id: 101,
      name: 'Цемент М500 Д0',
      summary: 'Портландцемент',
      description: '<p>Для <b>бетона</b></p>',
      status: 1,
      type_id: 1,
      image_id: 9001,
      sku_id: 501,
      rating: 4.5,
      price: '100.00',
      compare_price: '0',
      currency: 'RUB',
      rating_count: 3,
      total_sales: '1000',
      category_id: 111,
      sku_type: 0,
      sku_count: 1,
      skus: [skuFixture()],
      categories: [],
      images: [imageFixture(9001)],
      features: [],
    },
    fields,
  );
}

/**
 * Here "skus" is a map keyed by variant id, not a list as in the full product, and the rating is
 * text instead of a number.
 */
export function listedProductFixture(fields: Fields = {}): Fields {
  return withFields(
    {
      id: 101,
      name: 'Цемент М500 Д0',
      status: 1,
      type_id: 1,
      sku_id: 501,
      rating: '4.5',
      price: '100.00',
      currency: 'RUB',
      rating_count: 3,
      total_sales: '1000',
      category_id: 111,
      sku_type: 0,
      sku_count: 1,
      image_url: 'https://s.ru/p/9001.200x0.jpg',
      skus: new Map([['501', { id: 501, sku: 'VM-101-1' }]]),
    },
    fields,
  );
}
