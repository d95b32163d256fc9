/*
 * Registers the facade and then the use cases in a service locator, each as a factory that runs at
 * its first lookup. The factories meet in one helper that asks the locator for the facade, so
 * whichever use case is looked up first causes the facade to be built and the later ones find it
 * ready. The rows are grouped by the facade repository they read, from banners to authentication,
 * not by the folder a use case lives in. Some use cases take no repository, yet their factories
 * ask for the facade all the same.
 */
import { GetCurrentUser } from '../domain/account/get-current-user';
import { GetUserStream } from '../domain/account/get-user-stream';
import { UserLogin } from '../domain/account/user-login';
import { UserLogout } from '../domain/account/user-logout';
import { UserPasswordLogin } from '../domain/account/user-password-login';
import { UserRegister } from '../domain/account/user-register';
import { UserRequestLoginCode } from '../domain/account/user-request-login-code';
import { AddProductToCart } from '../domain/cart/add-product-to-cart';
import { CalculateCart } from '../domain/cart/calculate-cart';
import { CleanCart } from '../domain/cart/clean-cart';
import { DecrementProductInCart } from '../domain/cart/decrement-product-in-cart';
import { DeleteProductFromCart } from '../domain/cart/delete-product-from-cart';
import { GetProductFromCart } from '../domain/cart/get-product-from-cart';
import { GetStreamProductInCart } from '../domain/cart/get-stream-product-in-cart';
import { GetStreamProductsInCart } from '../domain/cart/get-stream-products-in-cart';
import { IncrementProductInCart } from '../domain/cart/increment-product-in-cart';
import { UpdateProductCountInCart } from '../domain/cart/update-product-count-in-cart';
import { AddViewedProduct } from '../domain/catalog/add-viewed-product';
import { FetchBanners } from '../domain/catalog/fetch-banners';
import { GetAllSets } from '../domain/catalog/get-all-sets';
import { GetCachedBanners } from '../domain/catalog/get-cached-banners';
import { GetFilterFromCode } from '../domain/catalog/get-filter-from-code';
import { GetFiltersFromCategory } from '../domain/catalog/get-filters-from-category';
import { GetFullCategory } from '../domain/catalog/get-full-category';
import { GetFullProduct } from '../domain/catalog/get-full-product';
import { GetImageById } from '../domain/catalog/get-image-by-id';
import { GetImagesFromProductId } from '../domain/catalog/get-images-from-product-id';
import { GetInitialCategories } from '../domain/catalog/get-initial-categories';
import { GetProductByBarcode } from '../domain/catalog/get-product-by-barcode';
import { GetProductsFromCategory } from '../domain/catalog/get-products-from-category';
import { GetProductsFromCategoryWithSubcategories } from '../domain/catalog/get-products-from-category-with-subcategories';
import { GetProductsFromSearch } from '../domain/catalog/get-products-from-search';
import { GetProductsFromSet } from '../domain/catalog/get-products-from-set';
import { GetRecentlyViewedProducts } from '../domain/catalog/get-recently-viewed-products';
import { Search } from '../domain/catalog/search';
import { AddProductToFavorites } from '../domain/favorites/add-product-to-favorites';
import { DeleteProductsInFavorites } from '../domain/favorites/delete-products-in-favorites';
import { GetProductForFavorites } from '../domain/favorites/get-product-for-favorites';
import { GetStreamAllProductsInFavorites } from '../domain/favorites/get-stream-all-products-in-favorites';
import { GetStreamProductInFavorites } from '../domain/favorites/get-stream-product-in-favorites';
import { CreateOrder } from '../domain/orders/create-order';
import { GetOrder } from '../domain/orders/get-order';
import { GetOrders } from '../domain/orders/get-orders';
import { GetOrdersLegacyFlag } from '../domain/orders/get-orders-legacy-flag';
import { ValmoraAPI } from 'valmora-api';
import type { ServiceLocator } from './service-locator';
import { VALMORA_API_INSTANCE, ValmoraApiModule } from './valmora-api-module';

// The registrations of the facade and of every use case, in this order, each a lazy singleton.
// A use case keeps the facade's repositories, read when the use case is built; the facade is
// built at the first lookup of it or of any use case.
export function registerGenerated(
  locator: ServiceLocator,
  module: Pick<ValmoraApiModule, 'valmoraAPI'> = new ValmoraApiModule(),
): ServiceLocator {
  // A function, not a value: calling it here would build the facade during registration. For
  // example, the first lookup of GetUserStream runs its factory, which calls this, which makes the
  // locator read module.valmoraAPI; the use case is then built on the repository found there. A
  // second lookup returns the kept use case without coming back here.
  const api = (): ValmoraAPI => locator.get(ValmoraAPI, VALMORA_API_INSTANCE);
  // The arrow puts off reading the module's property until the first lookup. The instance name has
  // to match the one used in the helper above, as a lookup by type alone does not find this
  // registration.
  locator.registerLazySingleton(ValmoraAPI, () => module.valmoraAPI, VALMORA_API_INSTANCE);
  // The repository is read once, when the factory runs, and passed by itself. A use case already
  // built therefore stays with that repository, even if another facade were put into the locator
  // later.
  locator.registerLazySingleton(FetchBanners, () => new FetchBanners(api().bannerRepository));
  // Shares the banner repository with the row above, since both read it from the same kept facade.
  locator.registerLazySingleton(
    GetCachedBanners,
    () => new GetCachedBanners(api().bannerRepository),
  );
  // The cart use cases that change or follow the cart share one cart repository, so a change made
  // through one of them and a stream read through another go through the same object. A separate
  // facade for each would break that link.
  locator.registerLazySingleton(AddProductToCart, () => new AddProductToCart(api().cartRepository));
  locator.registerLazySingleton(CalculateCart, () => new CalculateCart(api().cartRepository));
  locator.registerLazySingleton(CleanCart, () => new CleanCart(api().cartRepository));
  locator.registerLazySingleton(
    DecrementProductInCart,
    () => new DecrementProductInCart(api().cartRepository),
  );
  locator.registerLazySingleton(
    DeleteProductFromCart,
    () => new DeleteProductFromCart(api().cartRepository),
  );
  locator.registerLazySingleton(
    GetStreamProductInCart,
    () => new GetStreamProductInCart(api().cartRepository),
  );
  locator.registerLazySingleton(
    GetStreamProductsInCart,
    () => new GetStreamProductsInCart(api().cartRepository),
  );
  locator.registerLazySingleton(
    IncrementProductInCart,
    () => new IncrementProductInCart(api().cartRepository),
  );
  locator.registerLazySingleton(
    UpdateProductCountInCart,
    () => new UpdateProductCountInCart(api().cartRepository),
  );
  // From here the category repository serves two use cases; GetFullProduct further down takes it
  // as well.
  locator.registerLazySingleton(
    GetFullCategory,
    () => new GetFullCategory(api().categoryRepository),
  );
  locator.registerLazySingleton(
    GetInitialCategories,
    () => new GetInitialCategories(api().categoryRepository),
  );
  // As with the cart, the writing use cases and the streams of favorites must rest on one
  // repository object, which the single facade provides.
  locator.registerLazySingleton(
    AddProductToFavorites,
    () => new AddProductToFavorites(api().favoritesRepository),
  );
  locator.registerLazySingleton(
    DeleteProductsInFavorites,
    () => new DeleteProductsInFavorites(api().favoritesRepository),
  );
  locator.registerLazySingleton(
    GetStreamAllProductsInFavorites,
    () => new GetStreamAllProductsInFavorites(api().favoritesRepository),
  );
  locator.registerLazySingleton(
    GetStreamProductInFavorites,
    () => new GetStreamProductInFavorites(api().favoritesRepository),
  );
  // Both filter lookups, by code and by category, read the same filters repository.
  locator.registerLazySingleton(
    GetFilterFromCode,
    () => new GetFilterFromCode(api().filtersRepository),
  );
  locator.registerLazySingleton(
    GetFiltersFromCategory,
    () => new GetFiltersFromCategory(api().filtersRepository),
  );
  locator.registerLazySingleton(GetImageById, () => new GetImageById(api().imageRepository));
  // The three use cases nobody calls yet keep nothing of the facade, but still build it.
  locator.registerLazySingleton(GetImagesFromProductId, () => {
    // The result is dropped on purpose of order alone: without this call, a first lookup of this
    // use case would leave the facade unbuilt.
    api();
    return new GetImagesFromProductId();
  });
  // The order use cases that take a repository all take this one, whether they create an order or
  // read one or many.
  locator.registerLazySingleton(CreateOrder, () => new CreateOrder(api().orderRepository));
  locator.registerLazySingleton(GetOrder, () => new GetOrder(api().orderRepository));
  // Nothing calls it; it keeps nothing of the facade but still builds it, as the others do.
  locator.registerLazySingleton(GetOrdersLegacyFlag, () => {
    // Same pattern as for the images above: the facade is built if it was not yet, and the
    // constructor gets nothing from it.
    api();
    return new GetOrdersLegacyFlag();
  });
  locator.registerLazySingleton(GetOrders, () => new GetOrders(api().orderRepository));
  // Stands among the product rows but takes no product repository; the factory needs a body in
  // braces because it makes the facade lookup a step of its own.
  locator.registerLazySingleton(AddViewedProduct, () => {
    api();
    return new AddViewedProduct();
  });
  // The one row here with two repositories, product first and category second, in the order the
  // constructor takes them. The helper runs twice, but the facade is a singleton, so both come
  // from the same one and nothing is built a second time.
  locator.registerLazySingleton(
    GetFullProduct,
    () => new GetFullProduct(api().productRepository, api().categoryRepository),
  );
  locator.registerLazySingleton(
    GetProductByBarcode,
    () => new GetProductByBarcode(api().productRepository),
  );
  // Reads products, not favorites: it takes the product repository in spite of the favorites
  // folder it is imported from.
  locator.registerLazySingleton(
    GetProductForFavorites,
    () => new GetProductForFavorites(api().productRepository),
  );
  // The same holds here: the product comes from the product repository, so this use case does not
  // share the cart repository with the cart rows above.
  locator.registerLazySingleton(
    GetProductFromCart,
    () => new GetProductFromCart(api().productRepository),
  );
  locator.registerLazySingleton(
    GetProductsFromCategory,
    () => new GetProductsFromCategory(api().productRepository),
  );
  locator.registerLazySingleton(
    GetProductsFromCategoryWithSubcategories,
    () => new GetProductsFromCategoryWithSubcategories(api().productRepository),
  );
  // Takes the product repository, whereas Search below takes searchProRepository; the two are not
  // interchangeable.
  locator.registerLazySingleton(
    GetProductsFromSearch,
    () => new GetProductsFromSearch(api().productRepository),
  );
  // The products of a set also come from the product repository, while the list of sets in
  // GetAllSets comes from the set repository.
  locator.registerLazySingleton(
    GetProductsFromSet,
    () => new GetProductsFromSet(api().productRepository),
  );
  // Builds the facade and keeps none of it, like AddViewedProduct, so the two share no repository
  // through these rows.
  locator.registerLazySingleton(GetRecentlyViewedProducts, () => {
    api();
    return new GetRecentlyViewedProducts();
  });
  locator.registerLazySingleton(Search, () => new Search(api().searchProRepository));
  locator.registerLazySingleton(GetAllSets, () => new GetAllSets(api().setRepository));
  // The remaining rows share one authentication repository. Logging in or out and following the
  // user thus work on the same object, which lets the user stream reflect what the other use cases
  // do through it.
  locator.registerLazySingleton(
    GetCurrentUser,
    () => new GetCurrentUser(api().authenticationRepository),
  );
  locator.registerLazySingleton(
    GetUserStream,
    () => new GetUserStream(api().authenticationRepository),
  );
  locator.registerLazySingleton(UserLogin, () => new UserLogin(api().authenticationRepository));
  locator.registerLazySingleton(
    UserPasswordLogin,
    () => new UserPasswordLogin(api().authenticationRepository),
  );
  locator.registerLazySingleton(UserLogout, () => new UserLogout(api().authenticationRepository));
  locator.registerLazySingleton(
    UserRegister,
    () => new UserRegister(api().authenticationRepository),
  );
  locator.registerLazySingleton(
    UserRequestLoginCode,
    () => new UserRequestLoginCode(api().authenticationRepository),
  );
  // The same locator that was passed in, now filled, so a call can be chained or used as an
  // expression. No factory has run at this point.
  return locator;
}
