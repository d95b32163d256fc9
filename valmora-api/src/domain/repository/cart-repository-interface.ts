import type { Observable } from 'rxjs';
import type { CartCalculateResultModel } from '../models/cart-calculate-result-model';
import type { ProductsForCartModel } from '../models/products-for-cart-model';

// The cart lives on the phone only; every change completes once it is written, and the cart
// streams then deliver the new content. Only the pricing asks the store.
export interface CartRepositoryInterface {
  // A new SKU becomes a position with `count` (1 when absent); a SKU already in the cart grows
  // by it and keeps its stored product id.
  addProductsToCart(args: {
    count?: number | null;
    productId: number;
    skuId: number;
  }): Promise<void>;
  // Both fail with a NoElementError when the SKU is not in the cart. No lower bound.
  incrementProductInCart(skuId: number): Promise<void>;
  decrementProductInCart(skuId: number): Promise<void>;
  // Writes the count unchecked; a SKU not in the cart stays out of it.
  updateProductCountInCart(args: { count: number; skuId: number }): Promise<void>;
  deleteProductInCart(skuId: number): Promise<void>;
  cleanCart(): Promise<void>;
  // Every position in ascending SKU order, at once and after every change of the cart.
  streamProductsInCart(): Observable<ProductsForCartModel[]>;
  // The position of one SKU, or null while it is not in the cart, at once and after every change.
  streamProductInCart(skuId: number): Observable<ProductsForCartModel | null>;
  // The store's price of the positions for the signed-in customer (transport errors propagate).
  calculate(products: readonly ProductsForCartModel[]): Promise<CartCalculateResultModel>;
}
