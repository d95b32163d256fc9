import { ProductInCartViewModel } from './product-in-cart-view-model';

// The route data of the order form: the cart positions it is opened with.
export function isProductsInCart(data: unknown): data is readonly ProductInCartViewModel[] {
  return Array.isArray(data) && data.every((line) => line instanceof ProductInCartViewModel);
}
