/*
 * Runs the assembled data layer against a store stub, with in-memory storage, files and database
 * in place of the browser's. The stub records the requests, `statements` counts the SQL and the
 * session's lines collect the log, so the tests can tell what building alone does, what each
 * repository sends and what gets printed. The last test starts from a customer already in storage
 * and follows the change from nobody signed in to the restored one.
 */
import { firstValueFrom, filter } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { writeJson } from './core';
import { USER_DATA_KEY } from './data/repository/authentication-repository';
import { TOKEN, useStoreStub } from './data/testing/store-stub-session';
import { ProductsForCartModel } from './domain/models/products-for-cart-model';
import { UserCategoryModel } from './domain/models/user-category-model';
import { UserModel } from './domain/models/user-model';
import type { SqlConnection, SqlConnectionOpener } from './platform/database/sql-connection';
import { MemoryDocumentsDirectory } from './platform/files/memory-documents-directory';
import { openMemorySqlConnection } from './platform/database/memory-sql-connection';
import { MemorySecureStorage } from './platform/secure-storage/memory-secure-storage';
import { initValmora, type ValmoraAPI } from './shop-api';

const BANNER_CACHE = 'banner_cache.json';
/**
 * The last test looks for these values in the requests: id 7 as user_id, category 2 as
 * user_category_id and code1c as user_code.
 */
const IVAN = new UserModel({
  id: 7,
  username: 'Иван Петров',
  email: 'ivan.petrov@example.ru',
  phoneNumber: null,
  userCategory: new UserCategoryModel(2, 'ОПТ'),
  code1c: 'ЦБ-000123',
});

const session = useStoreStub();
let statements: number;
let secureStorage: MemorySecureStorage;
let documents: MemoryDocumentsDirectory;

// The in-memory database, counting the statements that reach it.
const countingOpener: SqlConnectionOpener = (fileName) => {
  const connection = openMemorySqlConnection(fileName);
  const counted: SqlConnection = {
    execute: (sql, parameters) => {
      // Counted before it runs, so a statement that fails counts too. Closing is not counted.
      statements += 1;
      return connection.execute(sql, parameters);
    },
    close: () => connection.close(),
  };
  return counted;
};

// Fresh stores for each test; a saved customer or banner file left by one would change what the
// next one finds.
beforeEach(() => {
  statements = 0;
  secureStorage = new MemorySecureStorage();
  documents = new MemoryDocumentsDirectory();
});

/**
 * Called inside each test, not before it, so that a test can fill the storage first: the restore
 * starts as soon as the layer is built.
 */
function build(): ValmoraAPI {
  return initValmora({
    baseUrl: session().stub.apiUrl,
    accessToken: TOKEN,
    documentsDirectory: documents,
    secureStorage,
    openSqlConnection: countingOpener,
    print: (line) => session().lines.push(line),
  });
}

async function sentMethods(): Promise<string[]> {
  return (await session().stub.control.requests()).map((request) => request.method ?? '');
}

describe('initValmora', () => {
  it('builds the data layer without a request, a statement or a file', async () => {
    const api = build();
    // Gives the background restore time to run, so that a request or statement it caused would
    // show up in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(api.dioClient.baseUrl).toBe(session().stub.apiUrl);
    expect(await sentMethods()).toEqual([]);
    expect(statements).toBe(0);
    expect(await documents.exists(BANNER_CACHE)).toBe(false);
  });

  it('reaches every repository through the one client, logged without the token or the customer code', async () => {
    const api = build();
    await api.authenticationRepository.passwordLogin('volkov@example.ru', 'beton-500');
    await api.bannerRepository.fetchBanners();
    // Fetching the banners is what writes the cache file, which the test above finds missing after
    // a bare build.
    expect(await documents.exists(BANNER_CACHE)).toBe(true);
    expect(await api.bannerRepository.getCachedBanners()).not.toBeNull();
    await api.categoryRepository.getInitialCategories();
    await api.productRepository.getFullProduct(101);
    await api.imageRepository.getImageInfo(1011);
    await api.setRepository.getAllSets();
    await api.cartRepository.addProductsToCart({ productId: 101, skuId: 1101, count: 2 });
    // The cart and favourites streams stay open, so firstValueFrom takes the current list and
    // unsubscribes.
    const cart = await firstValueFrom(api.cartRepository.streamProductsInCart());
    await api.cartRepository.calculate(cart);
    await api.favoritesRepository.addProductToFavorites(101);
    const favorites = await firstValueFrom(api.favoritesRepository.getAllProductsStream);
    await api.orderRepository.getOrders(10, 0, '', '', null);
    await api.searchProRepository.search('цемент');
    await api.filtersRepository.getFiltersFromCategory(2);

    expect(cart).toEqual([new ProductsForCartModel({ skuId: 1101, productId: 101, count: 2 })]);
    expect(favorites.map((favorite) => favorite.productId)).toEqual([101]);
    const requests = await session().stub.control.requests();
    // Sets, because neither order nor repeats matter here. Equality also rules out extra methods,
    // so adding to the cart or the favourites must not send one of its own.
    expect(new Set(requests.map((request) => request.method))).toEqual(
      new Set([
        'shop.auth.login',
        'shop.user.getByEmail',
        'shop.mobile.banners.list',
        'shop.category.getTreeMobile',
        'shop.product.getInfo',
        'shop.product.images.getInfo',
        'shop.set.getList',
        'shop.cart.calculate',
        'shop.mobile.orders.mixed',
        'shop.searchpro.search',
        'shop.category.getFilters',
      ]),
    );
    // A request without the token would put undefined into the set and fail the comparison.
    const tokens = requests.map(
      (request) => request.query.find((pair) => pair.name === 'access_token')?.value,
    );
    expect(new Set(tokens)).toEqual(new Set([TOKEN]));
    for (const request of requests)
      expect(session().lines.join('\n')).toContain(request.method ?? '?');
    // Nor with the customer's code, which the store takes as proof of who is asking.
    for (const secret of [TOKEN, 'ЦБ-000789'])
      expect(session().lines.join('\n')).not.toContain(secret);
  });

  it('hands every repository the restored customer once the restore has read it', async () => {
    // Must come before build(), which starts reading the storage at once.
    await secureStorage.write(USER_DATA_KEY, writeJson(IVAN.toJson()));
    const api = build();
    // Subscribed before anything is awaited, so the restored customer cannot slip by unseen;
    // filter(Boolean) passes over a null that comes first.
    const restored = firstValueFrom(api.authenticationRepository.user.pipe(filter(Boolean)));
    expect(api.authenticationRepository.getCurrentUser()).toBeNull();
    // Deliberately sent before the restore is awaited; it is the request expected to carry no
    // user_id.
    await api.productRepository.getFullProduct(101);
    await restored;
    await api.productRepository.getFullProduct(101);
    await api.cartRepository.calculate([]);
    await api.orderRepository.getOrders(10, 0, '', '', null);

    const requests = await session().stub.control.requests();
    // Pairs with a null value are left out of the address, so a missing user_id is read back as
    // null. The first call gives null and the second '7', without the repository being rebuilt.
    const userIds = requests
      .filter((request) => request.method === 'shop.product.getInfo')
      .map((request) => request.query.find((pair) => pair.name === 'user_id')?.value ?? null);
    expect(userIds).toEqual([null, '7']);
    const priced = requests.find((request) => request.method === 'shop.cart.calculate');
    // An empty cart adds no product fields, which leaves just the two that name the customer.
    expect(priced?.form?.map(({ name, value }) => [name, value])).toEqual([
      ['user_id', '7'],
      ['user_category_id', '2'],
    ]);
    const listed = requests.find((request) => request.method === 'shop.mobile.orders.mixed');
    expect(listed?.body).toContain('"user_code":"ЦБ-000123"');
  });
});
