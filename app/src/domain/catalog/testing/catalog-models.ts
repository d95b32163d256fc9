/*
 * Builds ready-made API models for tests, each from a set of defaults that the caller can override
 * field by field. The ids fit together: the product 101 points to SKU 501 and category 21, which
 * are the defaults of the SKU and category builders. The full product and full category start from
 * the same defaults as the short ones and add their own fields.
 */
import {
  FullCategoryModel,
  FullProductModel,
  ProductSkuModel,
  SearchProductsModel,
  ShortCategoryModel,
  ShortProductModel,
  type ValueData,
} from 'valmora-api';
import { Decimal } from 'valmora-api/core';

// Small data-layer models for the catalogue's tests, every field filled and the numbers
// distinct, so that a field copied from the wrong one shows; tests override what they need.

type ShortProductData = ValueData<ShortProductModel>;

/**
 * The overrides are spread last and so win over the defaults, even when a key is given as
 * undefined. The defaults are a const declared further down, so the function can be called only
 * once this module has been evaluated.
 */
export function shortProduct(fields: Partial<ShortProductData> = {}): ShortProductModel {
  return new ShortProductModel({ ...shortProductData, ...fields });
}

/**
 * skus and comparePrice are null here, which lets tests of the short product cover absent values;
 * fullProduct replaces both.
 */
const shortProductData: ShortProductData = {
  id: 101,
  name: 'Цемент М500, 25 кг',
  summary: 'Портландцемент',
  status: 1,
  typeId: 3,
  imageId: 7001,
  skuId: 501,
  rating: 4.5,
  skus: null,
  price: Decimal.parse('450.00'),
  userPrice: Decimal.parse('410.50'),
  comparePrice: null,
  currency: 'RUB',
  ratingCount: 12,
  totalSales: Decimal.parse('9000.00'),
  categoryId: 21,
  skuType: 0,
  skuCount: 2,
  imageUrl: 'https://shop.example/101.750x0.jpg',
  count: 37,
  sku: 'CM-500',
};

/**
 * The count is fixed at 999 whatever the list holds, so code that took it for the number of
 * products on the page would show up.
 */
export function productPage(products: readonly ShortProductModel[]): SearchProductsModel {
  return new SearchProductsModel({ count: 999, products });
}

/**
 * productId and the SKU's id match the default product's id and skuId; a test that changes one
 * side has to change the other to keep them linked.
 */
export function skuModel(fields: Partial<ValueData<ProductSkuModel>> = {}): ProductSkuModel {
  return new ProductSkuModel({
    id: 501,
    productId: 101,
    sku: 'CM-500',
    sort: 2,
    name: '25 кг',
    price: Decimal.parse('450.00'),
    userPrice: Decimal.parse('410.50'),
    purchasePrice: Decimal.parse('300.00'),
    status: 1,
    fileName: 'passport.pdf',
    fileSize: 2048,
    count: Decimal.parse('37.5'),
    available: 1,
    currency: 'RUB',
    comparePrice: Decimal.parse('480.00'),
    stockBaseRatio: 1.5,
    imageUrl: 'https://shop.example/501.jpg',
    orderCountMin: Decimal.parse('1'),
    orderCountStep: Decimal.parse('0.5'),
    fileDescription: 'Паспорт качества',
    ...fields,
  });
}

/**
 * The order of the spreads matters: the short defaults come first, then the values that replace
 * their null skus and comparePrice, then the test's own fields. The arrays and the features map
 * are new on each call, so changing them in one test does not reach another.
 */
export function fullProduct(fields: Partial<ValueData<FullProductModel>> = {}): FullProductModel {
  return new FullProductModel({
    ...shortProductData,
    comparePrice: Decimal.parse('480.00'),
    skus: [skuModel()],
    categories: [shortCategory()],
    images: [],
    features: new Map(),
    description: 'Для фундаментов',
    videoUrl: null,
    ...fields,
  });
}

type ShortCategoryData = ValueData<ShortCategoryModel>;

export function shortCategory(fields: Partial<ShortCategoryData> = {}): ShortCategoryModel {
  return new ShortCategoryModel({ ...shortCategoryData, ...fields });
}

/**
 * categories starts empty and stands before the overrides, so a test can pass its own
 * subcategories.
 */
export function fullCategory(
  fields: Partial<ValueData<FullCategoryModel>> = {},
): FullCategoryModel {
  return new FullCategoryModel({ ...shortCategoryData, categories: [], ...fields });
}

const shortCategoryData: ShortCategoryData = {
  id: 21,
  depth: 1,
  parentId: 2,
  name: 'Цемент',
  type: 0,
  url: 'cement',
  fullUrl: 'materials/cement',
  count: 40,
  description: 'Сухие смеси',
  conditions: 'c',
  filter: 'brand',
  sortProducts: 'price',
  includeSubCategories: 1,
  status: 1,
  image: 'https://shop.example/c21.jpg',
};
