/*
 * Runs the product repository over its real datasource, with the HTTP client of a stub store
 * session underneath. Each test calls the repository, then checks the query the store received,
 * the model that came back, or both. Expected prices are mostly read from the stub's raw answer
 * instead of being written into the test. Where a particular shape or a broken answer is needed, a
 * fixture is queued for one request before the repository is called.
 */
import { describe, expect, it } from 'vitest';
import { isJsonArray, isJsonObject, writeJson, type JsonObject } from '../../core';
import { UserCategoryModel } from '../../domain/models/user-category-model';
import { UserModel } from '../../domain/models/user-model';
import type { CurrentUserFunction } from '../../domain/repository/current-user-function';
import type { ProductFilterValue } from '../../domain/repository/product-repository-interface';
import { DioException } from '../../services/dio-exception';
import { ProductDatasourceImpl } from '../datasources/product/product-datasource';
import { captureConsoleLog } from '../testing/console-log-capture';
import { jsonFixture } from '../testing/json-fixture';
import { imageFixture, productFixture, skuFixture } from '../testing/product-fixtures';
import { answerOnce, rawAnswer, sentQuery, useStoreStub } from '../testing/store-stub-session';
import { ProductRepository } from './product-repository';

const session = useStoreStub();
const INFO = 'shop.product.getInfo';
const SEARCH = 'shop.product.search';

/**
 * Only the id and the category name of a customer reach the product reads: the id goes into the
 * query, and the name picks the price when the answer is mapped.
 */
const customer = (id: number, category: UserCategoryModel) =>
  new UserModel({
    id,
    username: 'Покупатель',
    email: `buyer${id}@example.ru`,
    phoneNumber: null,
    userCategory: category,
    code1c: null,
  });

// Stub customers: 8 is of the "VIP" category, 7 of "ОПТ".
const VIP = customer(8, new UserCategoryModel(3, 'VIP'));
const OPT = customer(7, new UserCategoryModel(2, 'ОПТ'));

/**
 * The favourites read prints to the console, so this capture both silences it and lets a test
 * check the line.
 */
const log = captureConsoleLog();

/**
 * Takes a function, not a customer, so that a test can change who is signed in between two reads
 * within one call. The default is a signed-out customer.
 */
const repository = (user: CurrentUserFunction = () => null) =>
  new ProductRepository(new ProductDatasourceImpl(session().client), user);

/**
 * Reads the product past the repository, with the customer's id in the query, so that both answers
 * are for the same customer.
 */
async function rawProduct(id: number, userId: number): Promise<JsonObject> {
  const raw = await rawAnswer(session(), `${INFO}?id=${id}&user_id=${userId}`);
  if (!isJsonObject(raw)) throw new Error('the stub answered no product');
  return raw;
}

/**
 * Ids are compared as text, so a numeric 501 and a "501" both match. A missing variant throws here
 * instead of letting an undefined price slip into a comparison.
 */
function rawSku(product: JsonObject, id: number): JsonObject {
  const skus = product.get('skus');
  const sku = isJsonArray(skus)
    ? skus.find((s) => isJsonObject(s) && String(s.get('id')) === String(id))
    : null;
  if (!isJsonObject(sku)) throw new Error(`no variant ${id}`);
  return sku;
}

describe('ProductRepository.getFullProduct against the stub', () => {
  it('sends no user id for a signed-out customer and keeps the ordinary prices', async () => {
    const product = await repository().getFullProduct(101);
    // The whole query is compared, so a user_id sent with an empty value would fail here as well.
    expect(await sentQuery(session(), INFO)).toEqual([['id', '101']]);
    expect(product.id).toBe(101);
    expect(product.skus.length).toBeGreaterThan(0);
  });

  // Each row names the raw variant key whose value must come out as the compare price for that
  // customer's category.
  it.each([
    ['VIP', VIP, 'price_plugin_1'],
    ['ОПТ', OPT, 'price_plugin_2'],
  ])('gives a %s customer the prices of the category', async (_, user, key) => {
    const product = await repository(() => user).getFullProduct(101);
    expect(await sentQuery(session(), INFO)).toEqual([
      ['id', '101'],
      ['user_id', String(user.id)],
    ]);
    // This is itself a request to the same method, so it comes after the repository's query has
    // been checked.
    const raw = await rawProduct(101, user.id);
    for (const sku of product.skus) {
      expect(sku.comparePrice?.toString()).toBe(rawSku(raw, sku.id).get(key));
    }
    // At product level the compare price is the one of the main variant, the variant that
    // product.skuId names.
    expect(product.comparePrice?.toString()).toBe(rawSku(raw, product.skuId).get(key));
    expect(product.userPrice?.toString()).toBe(raw.get('user_price'));
  });

  it('prices by the customer as the answer arrives', async () => {
    let calls = 0;
    // The first read gives the VIP customer and later ones give null. getFullProduct reads the
    // customer twice: id 8 is sent, but by the time the answer is mapped nobody is signed in.
    const signsOutMeanwhile = () => (calls++ === 0 ? VIP : null);
    const product = await repository(signsOutMeanwhile).getFullProduct(101);
    expect(await sentQuery(session(), INFO)).toContainEqual(['user_id', '8']);
    const raw = await rawProduct(101, 8);
    const main = rawSku(raw, product.skuId);
    expect(product.comparePrice?.toString()).not.toBe(main.get('price_plugin_1'));
  });

  it('prices a barcode read by the customer it was sent for', async () => {
    let calls = 0;
    // The same sign-out in between, but the barcode read keeps the customer from its single read.
    // A second read would give null, lose the VIP price and raise calls to 2.
    const signsOutMeanwhile = () => (calls++ === 0 ? VIP : null);
    const raw = await rawProduct(101, 8);
    const barcode = await rawAnswer(session(), 'shop.product.getByBarcode?barcode=4607001234012');
    const product = await repository(signsOutMeanwhile).getProductByBarcode('4607001234012');
    // Confirms that the barcode leads to product 101, whose raw variants supply the expected price
    // below.
    expect(isJsonObject(barcode) && barcode.get('id')?.toString()).toBe('101');
    expect(product.comparePrice?.toString()).toBe(rawSku(raw, product.skuId).get('price_plugin_1'));
    expect(calls).toBe(1);
  });

  // An undefined field removes the key from the fixture, while null stays in the answer as a null
  // value; the "currency" row covers the second case.
  it.each([
    ['"name"', { name: undefined }],
    ['"skus"', { skus: undefined }],
    ['"currency"', { currency: null }],
    ['a variant\'s "sku"', { skus: [skuFixture({ sku: undefined })] }],
  ])('fails without %s, with an error that is not a transport error', async (_, fields) => {
    await answerOnce(session(), INFO, writeJson(jsonFixture(productFixture(fields))));
    // The rejection is turned into a value so that two checks can be made on one error. If the
    // read succeeded, the model would land here and fail the first check.
    const error = await repository()
      .getFullProduct(101)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(DioException);
  });

  it('lets an unknown product fail as the transport error', async () => {
    await expect(repository().getFullProduct(999_999)).rejects.toBeInstanceOf(DioException);
  });
});

describe('ProductRepository cart and favourites reads', () => {
  // The variants differ in price, stock, status and image, so each expected value shows whether it
  // came from the chosen variant 502 or from the product.
  const twoVariants = productFixture({
    sku_id: 501,
    images: [imageFixture(1), imageFixture(2)],
    skus: [
      skuFixture({ id: 501, price: '100', count: '3' }),
      skuFixture({ id: 502, sku: 'VM-101-2', image_id: 2, status: 0, price: '180', count: '7.5' }),
    ],
  });

  it('gives the chosen variant with the product prices', async () => {
    await answerOnce(session(), INFO, writeJson(jsonFixture(twoVariants)));
    const line = await repository(() => VIP).getProductFromCart(101, 502);
    // These come from variant 502 itself; its stock of 7.5 is cut to 7.
    expect([line.skuId, line.sku, line.status, line.skuCount, line.imageUrl]).toEqual([
      502,
      'VM-101-2',
      0,
      7,
      'https://s.ru/p/2.200x0.jpg',
    ]);
    // The price is 100, not the 180 of variant 502, and the count of 3 matches the stock of
    // variant 501. The 90.00 is the price_plugin_1 of the variant fixture, chosen because the
    // customer is VIP.
    expect([line.price.toString(), line.comparePrice?.toString(), line.count]).toEqual([
      '100',
      '90.00',
      3,
    ]);
    expect(line.skus).toBeNull();
  });

  it('gives the full product when the variant is not among its variants', async () => {
    await answerOnce(session(), INFO, writeJson(jsonFixture(twoVariants)));
    const line = await repository().getProductFromCart(101, 999);
    // No variant has id 999, so the full product is returned unchanged, still with its main
    // variant 501.
    expect(line.skuId).toBe(501);
    expect(line.toString()).toBe('FullProductModel');
  });

  it('reads a favourite as the full product and prints its type', async () => {
    const favourite = await repository().getProductForFavorites(101);
    expect(favourite.toString()).toBe('FullProductModel');
    expect(log()).toHaveBeenCalledWith('FullProductModel');
  });
});

describe('ProductRepository lists against the stub', () => {
  // Tests that need the first page set offset: 0 after spreading this; placed before the spread,
  // it would be overwritten by 20.
  const page = { limit: 10, offset: 20 };

  const searchQuery = () => sentQuery(session(), SEARCH);

  it('asks for a category page with its sort and rewritten filters', async () => {
    const result = await repository(() => OPT).getProductsFromCategory({
      categoryId: 1,
      ...page,
      offset: 0,
      order: 'desc',
      sort: 'minimum_price',
      filters: new Map<string, ProductFilterValue>([
        ['filters[price_min]', '100.00'],
        ['brand][0', 12],
        ['filters[ves][1]', null],
      ]),
    });
    // The order of the pairs is checked too. A key that already has the prefix stays as it is,
    // "brand][0" becomes "filters[brand][0]", and the filter with a null value is not sent.
    expect(await searchQuery()).toEqual([
      ['hash', 'category/1'],
      ['offset', '0'],
      ['limit', '10'],
      ['fields', 'skus'],
      ['sort', 'minimum_price'],
      ['order', 'desc'],
      ['escape', '0'],
      ['user_id', '7'],
      ['filters[price_min]', '100.00'],
      ['filters[brand][0]', '12'],
    ]);
    expect(result.count).toBeGreaterThanOrEqual(result.products.length);
    // Even a customer with a category gets no compare price in a list, because the category is not
    // passed to the list mapping.
    for (const product of result.products) expect(product.comparePrice).toBeNull();
  });

  // With subcategories the parent id goes first in the list of ids; without them the plain
  // category hash is used.
  it.each([
    [[12, 13], 'search/category_id=7,12,13'],
    [[], 'category/7'],
  ])('asks for category 7 with subcategories %j as %s', async (subcategoryIds, hash) => {
    await repository().getProductsFromCategoryWithSubcategories({
      categoryId: 7,
      subcategoryIds,
      filters: new Map(),
      ...page,
      order: null,
      sort: null,
    });
    expect((await searchQuery())[0]).toEqual(['hash', hash]);
  });

  it('asks for a text search as typed, without filters', async () => {
    const result = await repository().getSearchProducts({
      query: 'цемент М500',
      ...page,
      offset: 0,
      order: null,
      sort: null,
    });
    // The null sort and order leave no keys behind, and a signed-out customer leaves no user_id.
    expect(await searchQuery()).toEqual([
      ['hash', 'search/query*=цемент М500'],
      ['offset', '0'],
      ['limit', '10'],
      ['fields', 'skus'],
      ['escape', '0'],
    ]);
    expect(result.products.length).toBeGreaterThan(0);
  });

  it('asks for a set page without sort or filters', async () => {
    await repository(() => VIP).getSetProducts({ setId: 'bestsellers', ...page });
    expect(await searchQuery()).toEqual([
      ['hash', 'set/bestsellers'],
      ['offset', '20'],
      ['limit', '10'],
      ['fields', 'skus'],
      ['escape', '0'],
      ['user_id', '8'],
    ]);
  });
});
