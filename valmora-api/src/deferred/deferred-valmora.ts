import type { AuthenticationRepository } from '../data/repository/authentication-repository';
import type { BannerRepository } from '../data/repository/banner-repository';
import type { CartRepository } from '../data/repository/cart-repository';
import type { CategoryRepository } from '../data/repository/category-repository';
import type { FavoritesRepository } from '../data/repository/favorites-repository';
import type { FiltersRepository } from '../data/repository/filters-repository';
import type { ImageRepository } from '../data/repository/image-repository';
import type { OrderRepository } from '../data/repository/order-repository';
import type { ProductRepository } from '../data/repository/product-repository';
import type { SearchProRepository } from '../data/repository/search-pro-repository';
import type { SetRepository } from '../data/repository/set-repository';
import type { DioClient } from '../services/dio-client';
import type { HttpClient } from '../services/http-client';
import { DEFAULT_STORE_BASE_URL } from '../services/store-defaults';
import { ValmoraAPI, type ValmoraOptions } from '../valmora-api';
import { forwardMembers, type Forwarding } from './forward-members';

/**
 * The whole options object goes on to initValmora, while baseUrl is also read here because it must
 * be readable before the load.
 */
export interface DeferredValmoraOptions extends ValmoraOptions {
  // Calls `load` when the data layer's code may be fetched; at once when left out.
  readonly startLoading?: (load: () => void) => void;
}

/**
 * Forwarding asks for an entry per public member, in the form its type calls for, so a method
 * added to a repository fails the type check until its table has it.
 */
const authentication: Forwarding<AuthenticationRepository> = {
  user: 'stream property',
  // Until the code is there nobody is signed in, as until the restore of the saved customer.
  getCurrentUser: { before: null },
  init: 'call',
  getUser: 'call',
  login: 'call',
  passwordLogin: 'call',
  register: 'call',
  requestLoginCode: 'call',
  logout: 'call',
};
const banner: Forwarding<BannerRepository> = { fetchBanners: 'call', getCachedBanners: 'call' };
/**
 * The two stream methods run on subscription, not when called, and run again for each new
 * subscriber.
 */
const cart: Forwarding<CartRepository> = {
  addProductsToCart: 'call',
  incrementProductInCart: 'call',
  decrementProductInCart: 'call',
  updateProductCountInCart: 'call',
  deleteProductInCart: 'call',
  cleanCart: 'call',
  streamProductsInCart: 'stream',
  streamProductInCart: 'stream',
  calculate: 'call',
};
/**
 * clearTreeCache gives no result to wait for: called early, it returns at once and the clearing
 * runs after the load.
 */
const category: Forwarding<CategoryRepository> = {
  getInitialCategories: 'call',
  getFullCategory: 'call',
  getCategoryPath: 'call',
  clearTreeCache: 'after load',
};
/**
 * getAllProductsStream is a property, read without a call, while getProductFromFavorites is a
 * method; hence the two stream forms.
 */
const favorites: Forwarding<FavoritesRepository> = {
  addProductToFavorites: 'call',
  deleteProductInFavorites: 'call',
  getAllProductsStream: 'stream property',
  getProductFromFavorites: 'stream',
};
const filters: Forwarding<FiltersRepository> = {
  getFiltersFromCategory: 'call',
  getFilterFromCode: 'call',
};
const image: Forwarding<ImageRepository> = { getImageInfo: 'call' };
const order: Forwarding<OrderRepository> = {
  getOrders: 'call',
  getOrder: 'call',
  createOrder: 'call',
  downloadDocumentBinary: 'call',
};
const product: Forwarding<ProductRepository> = {
  getFullProduct: 'call',
  getProductByBarcode: 'call',
  getProductForFavorites: 'call',
  getProductFromCart: 'call',
  getProductsFromCategory: 'call',
  getProductsFromCategoryWithSubcategories: 'call',
  getSearchProducts: 'call',
  getSetProducts: 'call',
};
const searchPro: Forwarding<SearchProRepository> = { search: 'call' };
const set: Forwarding<SetRepository> = { getAllSets: 'call' };

// The facade at once, without the data layer's code: the store client and each repository
// stand in for the real ones until `initValmora`'s code, fetched through a dynamic import when
// `startLoading` says so, has built them; from then on they add nothing.
export function initDeferredValmora(options: DeferredValmoraOptions = {}): ValmoraAPI {
  const start = options.startLoading ?? ((load: () => void) => load());
  // The executor runs at once, so startLoading is called before this function returns. It should
  // call `load` once: each call runs initValmora anew, and only the first result settles the
  // promise.
  const ready = new Promise<ValmoraAPI>((resolve, reject) =>
    start(() => {
      import('../shop-api').then(({ initValmora }) => resolve(initValmora(options)), reject);
    }),
  );
  const baseUrl = options.baseUrl ?? DEFAULT_STORE_BASE_URL;
  const client = ready.then((api) => api.dioClient);
  const httpForms: Forwarding<HttpClient> = {
    baseUrl: { value: baseUrl },
    get: 'call',
    post: 'call',
    request: 'call',
  };
  const clientForms: Forwarding<DioClient> = {
    baseUrl: { value: baseUrl },
    httpClient: {
      value: forwardMembers(
        client.then((dio) => dio.httpClient),
        httpForms,
      ),
    },
  };
  const dioClient = forwardMembers(client, clientForms);
  const member = <K extends Exclude<keyof ValmoraAPI, 'dioClient'>>(
    name: K,
    forms: Forwarding<ValmoraAPI[K]>,
  ): ValmoraAPI[K] =>
    forwardMembers(
      ready.then((api) => api[name]),
      forms,
    );
  return new ValmoraAPI({
    dioClient,
    bannerRepository: member('bannerRepository', banner),
    categoryRepository: member('categoryRepository', category),
    productRepository: member('productRepository', product),
    imageRepository: member('imageRepository', image),
    setRepository: member('setRepository', set),
    cartRepository: member('cartRepository', cart),
    favoritesRepository: member('favoritesRepository', favorites),
    orderRepository: member('orderRepository', order),
    authenticationRepository: member('authenticationRepository', authentication),
    searchProRepository: member('searchProRepository', searchPro),
    filtersRepository: member('filtersRepository', filters),
  });
}
