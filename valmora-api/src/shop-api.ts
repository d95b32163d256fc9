/*
 * Wires the data layer together in one function and returns it as a ValmoraAPI. One HTTP client
 * serves all the remote datasources, one database serves the cart and the favourites, and one
 * authentication repository is the source of the signed-in customer. Other repositories reach that
 * customer through small functions called when needed, so a sign-in or a finished restore takes
 * effect without rebuilding anything. Storage, files and the SQL opener come from the options,
 * with the browser's own as the fallback.
 */
import { Subject } from 'rxjs';
import { BannerLocalDatasource } from './data/datasources/banner/banner-local-datasource';
import { BannerRemoteDatasourceImpl } from './data/datasources/banner/banner-remote-datasource';
import { CartLocalDatasource } from './data/datasources/cart/cart-local-datasource';
import { CartRemoteDatasourceImpl } from './data/datasources/cart/cart-remote-datasource';
import { CategoryRemoteDatasourceImpl } from './data/datasources/category/category-remote-datasource';
import { FavoritesLocalDatasource } from './data/datasources/favorites/favorites-local-datasource';
import { FiltersRemoteDatasourceImpl } from './data/datasources/filters/filters-remote-datasource';
import { ImageRemoteDatasourceImpl } from './data/datasources/image/image-remote-datasource';
import { OrderRemoteDatasourceImpl } from './data/datasources/order/order-remote-datasource';
import { ProductDatasourceImpl } from './data/datasources/product/product-datasource';
import { SearchProRemoteDatasourceImpl } from './data/datasources/search-pro/search-pro-remote-datasource';
import { SetRemoteDatasourceImpl } from './data/datasources/set/set-remote-datasource';
import { UserRemoteDatasourceImpl } from './data/datasources/user/user-remote-datasource';
import { DireDidoDatabase, openDatabaseConnection } from './data/db/dire-dido-database';
import { AuthenticationRepository } from './data/repository/authentication-repository';
import { BannerRepository } from './data/repository/banner-repository';
import { CartRepository } from './data/repository/cart-repository';
import { CategoryRepository } from './data/repository/category-repository';
import { FavoritesRepository } from './data/repository/favorites-repository';
import { FiltersRepository } from './data/repository/filters-repository';
import { ImageRepository } from './data/repository/image-repository';
import { OrderRepository } from './data/repository/order-repository';
import { ProductRepository } from './data/repository/product-repository';
import { SearchProRepository } from './data/repository/search-pro-repository';
import { SetRepository } from './data/repository/set-repository';
import type { UserModel } from './domain/models/user-model';
import { openBrowserSqlConnection } from './platform/database/browser-sql-connection';
import { OpfsDocumentsDirectory } from './platform/files/opfs-documents-directory';
import { WebCryptoSecureStorage } from './platform/secure-storage/web-crypto-secure-storage';
import { DioClient } from './services/dio-client';
import { ValmoraAPI, type ValmoraOptions } from './valmora-api';

export { ValmoraAPI, type ValmoraOptions } from './valmora-api';

// Builds the whole data layer without touching storage or the network: the database opens
// at its first statement, and the saved customer is restored in the background, so until
// then every repository sees nobody signed in.
export function initValmora(options: ValmoraOptions = {}): ValmoraAPI {
  const dioClient = new DioClient({
    baseUrl: options.baseUrl,
    accessToken: options.accessToken,
    print: options.print,
  });
  // Shared by all the remote datasources below, so the token, the time-outs and the logging are
  // set up in one place.
  const client = dioClient.httpClient;
  // The cart and the favourites must share this one instance; a second one would open a connection
  // of its own to the same data.
  const database = new DireDidoDatabase(
    openDatabaseConnection(options.openSqlConnection ?? openBrowserSqlConnection),
  );

  // The fallback storage is created only when the options bring none, so tests and other platforms
  // never construct the browser one.
  const authenticationRepository = new AuthenticationRepository(
    options.secureStorage ?? new WebCryptoSecureStorage(),
    new UserRemoteDatasourceImpl(client),
    new Subject<UserModel | null>(),
    options.print,
  );
  // Not awaited, so this function can stay synchronous; callers that need the saved customer have
  // to wait for the repository's user stream.
  void authenticationRepository.init();
  // Each repository gets user functions of its own, all reading the one repository.
  const currentUser = () => (): UserModel | null => authenticationRepository.getCurrentUser();
  // Goes through getUser(), which answers with a promise, where currentUser reads what is held at
  // that moment.
  const refreshedUser = () => (): Promise<UserModel | null> => authenticationRepository.getUser();

  const bannerRepository = new BannerRepository(
    new BannerRemoteDatasourceImpl(client),
    new BannerLocalDatasource(options.documentsDirectory ?? new OpfsDocumentsDirectory()),
  );
  const categoryRepository = new CategoryRepository(new CategoryRemoteDatasourceImpl(client));
  // Takes the customer as a function, so a product asked for before the restore goes out without a
  // user_id and the same call afterwards carries it.
  const productRepository = new ProductRepository(new ProductDatasourceImpl(client), currentUser());
  const imageRepository = new ImageRepository(new ImageRemoteDatasourceImpl(client));
  const setRepository = new SetRepository(new SetRemoteDatasourceImpl(client));
  const cartRepository = new CartRepository(
    new CartLocalDatasource(database),
    new CartRemoteDatasourceImpl(client),
    currentUser(),
  );
  const favoritesRepository = new FavoritesRepository(new FavoritesLocalDatasource(database));
  // The one repository given both ways of asking: the customer held now, and the one getUser()
  // resolves to.
  const orderRepository = new OrderRepository(
    new OrderRemoteDatasourceImpl(client),
    currentUser(),
    refreshedUser(),
  );
  const searchProRepository = new SearchProRepository(
    new SearchProRemoteDatasourceImpl(client),
    currentUser(),
  );
  const filtersRepository = new FiltersRepository(new FiltersRemoteDatasourceImpl(client));

  // The repositories handed over are the very ones wired above, so a sign-in through
  // authenticationRepository is seen by those holding a user function.
  return new ValmoraAPI({
    dioClient,
    bannerRepository,
    categoryRepository,
    productRepository,
    imageRepository,
    setRepository,
    cartRepository,
    favoritesRepository,
    orderRepository,
    authenticationRepository,
    searchProRepository,
    filtersRepository,
  });
}
