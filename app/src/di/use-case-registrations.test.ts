/*
 * Pins the contents and order of the two registration tables by reading their rows directly, with
 * no locator and without running a builder. A change to any area's rows therefore shows up here as
 * a difference in names.
 */
import { expect, it } from 'vitest';
import { orderDocumentRows } from './order-document-registrations';
import { useCaseRows } from './use-case-registrations';

it('lists the use cases in the order of the registration table', () => {
  // Array equality checks length and position, so a use case that is added, removed or moved in
  // its area's rows needs the same change in this list.
  expect(useCaseRows.map((row) => row.key.name)).toEqual([
    'FetchBanners',
    'GetCachedBanners',
    'AddProductToCart',
    'CalculateCart',
    'CleanCart',
    'DecrementProductInCart',
    'DeleteProductFromCart',
    'GetStreamProductInCart',
    'GetStreamProductsInCart',
    'IncrementProductInCart',
    'UpdateProductCountInCart',
    'GetFullCategory',
    'GetInitialCategories',
    'AddProductToFavorites',
    'DeleteProductsInFavorites',
    'GetStreamAllProductsInFavorites',
    'GetStreamProductInFavorites',
    'GetFilterFromCode',
    'GetFiltersFromCategory',
    'GetImageById',
    'GetImagesFromProductId',
    'CreateOrder',
    'GetOrder',
    'GetOrdersLegacyFlag',
    'GetOrders',
    'AddViewedProduct',
    'GetFullProduct',
    'GetProductByBarcode',
    'GetProductForFavorites',
    'GetProductFromCart',
    'GetProductsFromCategory',
    'GetProductsFromCategoryWithSubcategories',
    'GetProductsFromSearch',
    'GetProductsFromSet',
    'GetRecentlyViewedProducts',
    'Search',
    'GetAllSets',
    'GetCurrentUser',
    'GetUserStream',
    'UserLogin',
    'UserPasswordLogin',
    'UserLogout',
    'UserRegister',
    'UserRequestLoginCode',
  ]);
});

it("lists the order documents' rows, to be registered before the use cases", () => {
  // Comparing with true turns an absent flag into false, matching registerRows, which makes a
  // factory only for a truthy flag and a lazy singleton otherwise. The name is the class's own for
  // a class key and the constructor's string for a token.
  expect(orderDocumentRows.map((row) => [row.key.name, row.factory === true])).toEqual([
    ['DocumentSaveRepository', false],
    ['OrderDocumentPdfConverter', false],
    ['DocumentBloc', true],
    ['GetOrderDocument', false],
  ]);
});
