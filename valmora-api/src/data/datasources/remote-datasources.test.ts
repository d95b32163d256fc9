/*
 * Calls the remote data sources through a real client against a store stub and checks both
 * directions: the request as the stub recorded it and the result the caller receives. A table of
 * cases drives the first group, where each entry holds the call, the expected request and a check
 * on the answer. Separate tests cover search text, JSON null and answers of the wrong shape, for
 * which the stub is told beforehand what to reply. The data sources are rebuilt before each test
 * from the current session.
 */
import type { RecordedRequest } from 'store-stub';
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonObject } from '../../core';
import { DioException } from '../../services/dio-exception';
import type { HttpClient } from '../../services/http-client';
import type { QueryValue } from '../../services/http-request';
import { answerOnce, TOKEN, useStoreStub } from '../testing/store-stub-session';
import { BannerRemoteDatasourceImpl } from './banner/banner-remote-datasource';
import type { CartCalculateResultDTO } from '../dto/cart-calculate-result-dto';
import { CartRemoteDatasourceImpl } from './cart/cart-remote-datasource';
import { CategoryRemoteDatasourceImpl } from './category/category-remote-datasource';
import { FiltersRemoteDatasourceImpl } from './filters/filters-remote-datasource';
import { ImageRemoteDatasourceImpl } from './image/image-remote-datasource';
import { OrderRemoteDatasourceImpl } from './order/order-remote-datasource';
import { ProductDatasourceImpl } from './product/product-datasource';
import { SearchProRemoteDatasourceImpl } from './search-pro/search-pro-remote-datasource';
import { SetRemoteDatasourceImpl } from './set/set-remote-datasource';
import { UserRemoteDatasourceImpl } from './user/user-remote-datasource';
import { BannerListDTO } from '../dto/banner-list-dto';
import { CategoryDTO } from '../dto/category-dto';
import { FiltersFromCategoryResultDTO } from '../dto/filters-from-category-result-dto';
import { FullOrderDTO } from '../dto/full-order-dto';
import { ImageDTO } from '../dto/image-dto';
import type { LoginCodeResponseDTO } from '../dto/login-code-response-dto';
import { MixedListOrderDTO } from '../dto/mixed-list-order-dto';
import { ProductDTO } from '../dto/product-dto';
import { SearchProductDTO } from '../dto/search-product-dto';
import { SetDTO } from '../dto/set-dto';
import { ShortFilterDTO } from '../dto/short-filter-dto';
import type { UserResponseDTO } from '../dto/user-response-dto';

/**
 * No call passes this pair; the client adds it. It stands after a query written in the path and
 * before the pairs of the query option, as in "?id=101&access_token=…&user_id=7".
 */
const T = `access_token=${TOKEN}`;
const EMAIL = 'ivan.petrov@example.ru';

const session = useStoreStub();
/**
 * The type is derived from the factory below, so a data source added there is available to the
 * cases at once.
 */
let sources: ReturnType<typeof datasources>;

function datasources(client: HttpClient) {
  return {
    banner: new BannerRemoteDatasourceImpl(client),
    category: new CategoryRemoteDatasourceImpl(client),
    product: new ProductDatasourceImpl(client),
    searchPro: new SearchProRemoteDatasourceImpl(client),
    set: new SetRemoteDatasourceImpl(client),
    image: new ImageRemoteDatasourceImpl(client),
    filters: new FiltersRemoteDatasourceImpl(client),
    cart: new CartRemoteDatasourceImpl(client),
    order: new OrderRemoteDatasourceImpl(client),
    user: new UserRemoteDatasourceImpl(client),
  };
}

beforeEach(() => {
  // session() is asked again for each test, so no data source keeps a client from an earlier one.
  sources = datasources(session().client);
});

/**
 * The null fileName is part of the comparison: a text value sent as a file part would not match.
 */
const field = (name: string, value: string) => ({ name, value, fileName: null });

/**
 * Takes the newest record because a case may send more than one request, as the login case does.
 * With no record it throws a clear error instead of failing later on a missing property.
 */
async function lastRequest(): Promise<RecordedRequest> {
  const record = (await session().stub.control.requests()).at(-1);
  if (record === undefined) throw new Error('the stub recorded no request');
  return record;
}

interface Case {
  readonly call: (s: typeof sources) => Promise<unknown>;
  readonly verb: 'GET' | 'POST';
  // The request target after "/api.php/", query included, exactly as sent.
  readonly target: string;
  /**
   * When form is present the body is checked as multipart and json is ignored. With neither, the
   * body must be empty, which is what the GET cases expect.
   */
  readonly form?: ReadonlyArray<ReturnType<typeof field>>;
  readonly json?: string;
  readonly answer: (result: unknown) => void;
}

/**
 * JSON objects arrive as a Map, not as plain objects, so the key is looked up with has. A result
 * that is no Map gives false before has is called.
 */
const isObjectWith = (key: string) => (result: unknown) =>
  expect(result instanceof Map && result.has(key)).toBe(true);
/**
 * The never[] parameters let a class with any constructor parameters be passed, since it is only
 * used for instanceof and is not constructed here.
 */
const isRecord = (type: abstract new (...args: never[]) => object) => (result: unknown) =>
  expect(result).toBeInstanceOf(type);
const isRecordList = (type: abstract new (...args: never[]) => object) => (result: unknown) => {
  // The length check is needed because every returns true for an empty list, which would let an
  // answer without records pass.
  expect(Array.isArray(result) && result.length > 0).toBe(true);
  expect((result as unknown[]).every((item) => item instanceof type)).toBe(true);
};
const isNothing = (result: unknown) => expect(result).toBeUndefined();

/**
 * The keys serve as test names, so each must be unique.
 */
const cases: Record<string, Case> = {
  'BannerRemoteDatasource.getBanners': {
    call: (s) => s.banner.getBanners(),
    verb: 'GET',
    target: `shop.mobile.banners.list?${T}`,
    answer: isRecord(BannerListDTO),
  },
  'CategoryRemoteDatasource.getCategoryTreeMobile': {
    call: (s) => s.category.getCategoryTreeMobile(),
    verb: 'GET',
    target: `shop.category.getTreeMobile?${T}`,
    answer: isRecordList(CategoryDTO),
  },
  'ProductDatasource.getProductInfo signed out': {
    call: (s) => s.product.getProductInfo(101, null),
    verb: 'GET',
    target: `shop.product.getInfo?id=101&${T}`,
    answer: isRecord(ProductDTO),
  },
  'ProductDatasource.getProductInfo signed in': {
    call: (s) => s.product.getProductInfo(101, 7),
    verb: 'GET',
    target: `shop.product.getInfo?id=101&${T}&user_id=7`,
    // Comparing text also fixes the two decimals: a plain number 494 would print as "494" and
    // fail.
    answer: (result) => expect(String((result as ProductDTO).userPrice)).toBe('494.00'),
  },
  'ProductDatasource.getProductByBarcode': {
    call: (s) => s.product.getProductByBarcode('4607001234012', 7),
    verb: 'GET',
    target: `shop.product.getByBarcode?${T}&barcode=4607001234012&user_id=7`,
    answer: (result) => expect((result as ProductDTO).name).toBe('Цемент М500 Д0, 50 кг'),
  },
  'ProductDatasource.searchProduct with nothing optional': {
    // Omitted options and the null user id leave no trace in the target, while the offset 0 and
    // "escape" 0 are still sent. The slash of the hash becomes %2F.
    call: (s) => s.product.searchProduct('skus', 'category/1', 20, 0, null),
    verb: 'GET',
    target: `shop.product.search?${T}&hash=category%2F1&offset=0&limit=20&fields=skus&escape=0`,
    answer: isRecord(SearchProductDTO),
  },
  'ProductDatasource.searchProduct with everything': {
    // The target shows three rules at once. The null "filters[ves][0]" disappears, the number 12
    // is written as text, and the brackets in names are encoded as %5B and %5D. The arguments 10
    // and 20 are limit and offset, so the target reads offset=20 and limit=10.
    call: (s) =>
      s.product.searchProduct('skus', 'search/query*=цемент', 10, 20, 7, {
        sort: 'minimum_price',
        order: 'desc',
        filters: new Map<string, QueryValue>([
          ['filters[price_min]', '100.00'],
          ['filters[ves][0]', null],
          ['filters[brand][0]', 12],
        ]),
      }),
    verb: 'GET',
    target:
      `shop.product.search?${T}&hash=search%2Fquery*%3D%D1%86%D0%B5%D0%BC%D0%B5%D0%BD%D1%82` +
      '&offset=20&limit=10&fields=skus&sort=minimum_price&order=desc&escape=0&user_id=7' +
      '&filters%5Bprice_min%5D=100.00&filters%5Bbrand%5D%5B0%5D=12',
    answer: isRecord(SearchProductDTO),
  },
  'SearchProRemoteDatasource.searchProProduct': {
    // Each of these characters has a meaning in a query: a raw "&" would start a new parameter,
    // "#" would end the query and "+" could be read as a space. They must arrive as %26, %23 and
    // %2B.
    call: (s) => s.searchPro.searchProProduct('a&b#c+d=e', null),
    verb: 'GET',
    target: `shop.searchpro.search?q=a%26b%23c%2Bd%3De&${T}`,
    answer: isObjectWith('all_search_result'),
  },
  'SetRemoteDatasource.getAllSets': {
    // The "?&" is expected as it stands, since targets are compared character by character.
    call: (s) => s.set.getAllSets(),
    verb: 'GET',
    target: `shop.set.getList?&${T}`,
    answer: isRecordList(SetDTO),
  },
  'ImageRemoteDatasource.getImage': {
    call: (s) => s.image.getImage(1011),
    verb: 'GET',
    target: `shop.product.images.getInfo?id=1011&${T}`,
    answer: isRecord(ImageDTO),
  },
  'FiltersRemoteDatasource.getFilterFromCode': {
    call: (s) => s.filters.getFilterFromCode('brand'),
    verb: 'GET',
    target: `shop.feature.getInfo?code=brand&${T}`,
    answer: isRecord(ShortFilterDTO),
  },
  'FiltersRemoteDatasource.getFiltersFromCategory': {
    call: (s) => s.filters.getFiltersFromCategory(2),
    verb: 'GET',
    target: `shop.category.getFilters?category_id=2&${T}`,
    answer: isRecord(FiltersFromCategoryResultDTO),
  },
  'CartRemoteDatasource.calculate signed out': {
    // Null form fields are sent as empty text, unlike null query values, which are left out. A
    // signed-out cart therefore still carries both user fields.
    call: (s) =>
      s.cart.calculate([
        ['skus[1101][quantity]', 2],
        ['skus[1401][quantity]', 1],
        ['user_id', null],
        ['user_category_id', null],
      ]),
    verb: 'POST',
    target: `shop.cart.calculate?&${T}`,
    form: [
      field('skus[1101][quantity]', '2'),
      field('skus[1401][quantity]', '1'),
      field('user_id', ''),
      field('user_category_id', ''),
    ],
    // The sum is compared as text, so "2652" or "2652.0" would fail.
    answer: (result) => expect(String((result as CartCalculateResultDTO).sum)).toBe('2652.00'),
  },
  'OrderRemoteDatasource.createOrder': {
    // Numbers become text in a form, so 1101 is expected as '1101'. The answer check looks for a
    // Map with "status" because createOrder returns the JSON without building a DTO.
    call: (s) =>
      s.order.createOrder([
        ['items[0][sku_id]', 1101],
        ['items[0][quantity]', 3],
        ['contact_id', 7],
        ['user_category_id', 2],
        ['comment', 'Позвонить заранее'],
      ]),
    verb: 'POST',
    target: `shop.order.addWithMultiprice?&${T}`,
    form: [
      field('items[0][sku_id]', '1101'),
      field('items[0][quantity]', '3'),
      field('contact_id', '7'),
      field('user_category_id', '2'),
      field('comment', 'Позвонить заранее'),
    ],
    answer: isObjectWith('status'),
  },
  'OrderRemoteDatasource.getOrder': {
    call: (s) => s.order.getOrder(5003),
    verb: 'GET',
    target: `shop.order.getInfo?id=5003&${T}`,
    answer: isRecord(FullOrderDTO),
  },
  'OrderRemoteDatasource.getMobileMixedOrders': {
    call: (s) =>
      s.order.getMobileMixedOrders(
        jsonObject([
          ['page_size', 10],
          ['per_page', 10],
          ['page', 1],
          ['user_code', 'ЦБ-000123'],
          ['state', 'new'],
        ]),
      ),
    verb: 'POST',
    target: `shop.mobile.orders.mixed?${T}`,
    json: '{"page_size":10,"per_page":10,"page":1,"user_code":"ЦБ-000123","state":"new"}',
    answer: isRecord(MixedListOrderDTO),
  },
  'OrderRemoteDatasource.downloadDocumentBinary': {
    call: (s) =>
      s.order.downloadDocumentBinary(
        jsonObject([
          ['user_code', 'ЦБ-000123'],
          ['order_id', 'ЦБ-00018734'],
          ['order_date', '2024-03-05T11:20:00Z'],
          ['document_type', 'new'],
        ]),
      ),
    verb: 'POST',
    target: `shop.mobile.orders.downloadDocumentBinary?${T}`,
    json: '{"user_code":"ЦБ-000123","order_id":"ЦБ-00018734","order_date":"2024-03-05T11:20:00Z","document_type":"new"}',
    // An XLSX file is a zip archive.
    answer: (result) => expect([...(result as Uint8Array).subarray(0, 2)]).toEqual([0x50, 0x4b]),
  },
  'UserRemoteDatasource.getUserById': {
    // The "@" of the address must be encoded as %40 in the query.
    call: (s) => s.user.getUserById(EMAIL),
    verb: 'GET',
    target: `shop.user.getByEmail?email=ivan.petrov%40example.ru&${T}`,
    answer: (result) => expect((result as UserResponseDTO).user.id).toBe(7),
  },
  'UserRemoteDatasource.requestLoginCode': {
    call: (s) => s.user.requestLoginCode([['email', EMAIL]]),
    verb: 'POST',
    target: `shop.otp.sendemail?${T}`,
    form: [field('email', EMAIL)],
    answer: (result) => expect((result as LoginCodeResponseDTO).status).toBe('success'),
  },
  'UserRemoteDatasource.login': {
    // Two requests are sent here. The code is requested before it is used, and the checks then
    // look at the login request because lastRequest takes the newest.
    call: async (s) => {
      await s.user.requestLoginCode([['email', EMAIL]]);
      return s.user.login([
        ['code', '4821'],
        ['email', EMAIL],
      ]);
    },
    verb: 'POST',
    target: `shop.otp.validate?${T}`,
    form: [field('code', '4821'), field('email', EMAIL)],
    answer: (result) => expect((result as UserResponseDTO).user.id).toBe(7),
  },
  'UserRemoteDatasource.passwordLogin': {
    call: (s) =>
      s.user.passwordLogin([
        ['login', 'ivan.petrov'],
        ['password', 'stroika-2024'],
      ]),
    verb: 'POST',
    target: `shop.auth.login?${T}`,
    form: [field('login', 'ivan.petrov'), field('password', 'stroika-2024')],
    // If categories is missing, the optional access gives undefined and the expectation fails with
    // a readable message instead of a thrown TypeError.
    answer: (result) => expect((result as UserResponseDTO).categories?.size).toBe(2),
  },
  'UserRemoteDatasource.register': {
    // The null middle name is expected as an empty field, not as a missing one. register resolves
    // without a value, so only the request can be checked in detail.
    call: (s) =>
      s.user.register([
        ['email', 'new.buyer@example.ru'],
        ['middleName', null],
        ['firstName', 'Анна'],
        ['lastName', 'Соколова'],
      ]),
    verb: 'POST',
    target: `shop.user.register?${T}`,
    form: [
      field('email', 'new.buyer@example.ru'),
      field('middleName', ''),
      field('firstName', 'Анна'),
      field('lastName', 'Соколова'),
    ],
    answer: isNothing,
  },
};

describe('remote data sources against the store stub', () => {
  it.each(Object.entries(cases))('%s', async (_name, c) => {
    // The call must finish before the record is read; otherwise lastRequest could find nothing or
    // an older request.
    const result = await c.call(sources);
    const record = await lastRequest();
    expect(record.verb).toBe(c.verb);
    expect(record.target).toBe(`/api.php/${c.target}`);
    if (c.form) {
      // The boundary is not fixed by the test, so the header is matched by a pattern and the
      // fields are compared in parsed form.
      expect(record.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
      expect(record.form).toEqual(c.form);
    } else {
      // This branch covers GET requests too: they carry the JSON content type even with an empty
      // body.
      expect(record.headers['content-type']).toBe('application/json');
      expect(record.body).toBe(c.json ?? '');
    }
    c.answer(result);
    // The token is part of each request target, so this check fails if a target is written
    // unchanged into the session's lines.
    expect(session().lines.join('\n')).not.toContain(TOKEN);
  });

  // Reads the query as the stub parsed it, which complements the check of the raw target above:
  // the text, including its space and Cyrillic letters, must come back whole and not split at "&".
  it('sends a search text as the one value of "q"', async () => {
    await sources.searchPro.searchProProduct('a&b#c+d=e шт', 7);
    const record = await lastRequest();
    expect(record.query.map(({ name, value }) => [name, value])).toEqual([
      ['q', 'a&b#c+d=e шт'],
      ['access_token', TOKEN],
      ['user_id', '7'],
    ]);
  });

  // In a JSON body a null keeps its key and is written as null. The same value would be an empty
  // field in a form and would be left out of a query.
  it('sends a document request without a customer code as JSON null', async () => {
    const body = jsonObject([
      ['user_code', null],
      ['order_id', 'ВМ-000318'],
      ['order_date', '2024-03-05T11:20:00Z'],
      ['document_type', 'new'],
    ]);
    // The stub's reply makes this call fail, and catch turns the rejection into a value so that
    // the body can be checked first. If the call resolved, the bytes would land in error and the
    // last expectation would fail.
    const error = await sources.order.downloadDocumentBinary(body).catch((e: unknown) => e);
    expect((await lastRequest()).body).toBe(
      '{"user_code":null,"order_id":"ВМ-000318","order_date":"2024-03-05T11:20:00Z","document_type":"new"}',
    );
    expect(error).toBeInstanceOf(DioException);
  });
});

describe('answers of the wrong shape', () => {
  // Each row holds the case name, the store method to answer for, the raw body, the call and the
  // expected message. The messages name the type that was found: an empty body counts as Null and
  // unparsed text as String. In '[{"id":"a"},1]' the first item is accepted and the second, 1,
  // gives "got int", so items are checked as well as the list.
  it.each<[string, string, string, (s: typeof sources) => Promise<unknown>, RegExp]>([
    [
      'a list where an object belongs',
      'shop.product.getInfo',
      '[]',
      (s) => s.product.getProductInfo(1, null),
      /expected a JSON object.*got List/,
    ],
    [
      'an empty body',
      'shop.order.getInfo',
      '',
      (s) => s.order.getOrder(1),
      /expected a JSON object.*got Null/,
    ],
    [
      'a list item that is no object',
      'shop.set.getList',
      '[{"id":"a"},1]',
      (s) => s.set.getAllSets(),
      /expected a list of JSON objects.*got int/,
    ],
    [
      'an object where a list belongs',
      'shop.category.getTreeMobile',
      '{}',
      (s) => s.category.getCategoryTreeMobile(),
      /expected a JSON list.*got Map/,
    ],
    [
      'text that is not JSON',
      'shop.mobile.banners.list',
      'Fatal error',
      (s) => s.banner.getBanners(),
      /expected a JSON object.*got String/,
    ],
  ])('fails on %s with an ordinary error', async (_case, method, body, call, message) => {
    // The reply has to be in place before the call, and the method must be the one the call
    // requests.
    await answerOnce(session(), method, body);
    const error = await call(sources).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // A wrong shape must stay distinguishable from a DioException, the error expected above for
    // the failed document request.
    expect(error).not.toBeInstanceOf(DioException);
    expect(String(error)).toMatch(message);
  });

  it('lets the untyped quick-search answer through as it came', async () => {
    await answerOnce(session(), 'shop.searchpro.search', '[1,"x"]');
    // Mixed items pass because no shape is checked for this method. expect.anything() accepts
    // whatever non-null value the number 1 is read as, so the test does not depend on how numbers
    // are represented.
    expect(await sources.searchPro.searchProProduct('x', null)).toEqual([expect.anything(), 'x']);
  });
});
