/*
 * Joins the locally stored cart with the store's pricing. Changes to the cart and the observable
 * reads go straight to the local source, while the pricing turns a list of positions into form
 * fields and sends them to the remote one. The two sides are not linked here: the caller takes the
 * positions, for instance from the cart stream, and passes them to the pricing itself.
 */
import type { Observable } from 'rxjs';
import type { CartCalculateResultModel } from '../../domain/models/cart-calculate-result-model';
import type { ProductsForCartModel } from '../../domain/models/products-for-cart-model';
import type { CartRepositoryInterface } from '../../domain/repository/cart-repository-interface';
import type { FormFields } from '../../services/http-request';
import type { CartLocalDatasourceInterface } from '../datasources/cart/cart-local-datasource';
import type { CartRemoteDatasource } from '../datasources/cart/cart-remote-datasource';
import { CartCalculateResultDTOToDomain } from '../mappers/cart-mappers';

// What the pricing needs of the signed-in customer.
export interface CartCustomer {
  readonly id: number;
  /**
   * Null for a customer without a category; the pricing then sends the category field empty.
   */
  readonly userCategory: { readonly id: number } | null;
}

export class CartRepository implements CartRepositoryInterface {
  constructor(
    private readonly cartLocalDatasource: CartLocalDatasourceInterface,
    private readonly cartRemoteDatasource: CartRemoteDatasource,
    // The signed-in customer, or null, without waiting.
    private readonly getCurrentUser: () => CartCustomer | null,
  ) {}

  addProductsToCart(args: {
    count?: number | null;
    productId: number;
    skuId: number;
  }): Promise<void> {
    return this.cartLocalDatasource.addProductsToCart(args);
  }

  incrementProductInCart(skuId: number): Promise<void> {
    return this.cartLocalDatasource.incrementProductInCart(skuId);
  }

  decrementProductInCart(skuId: number): Promise<void> {
    return this.cartLocalDatasource.decrementProductInCart(skuId);
  }

  updateProductCountInCart(args: { count: number; skuId: number }): Promise<void> {
    return this.cartLocalDatasource.updateProductCountInCart(args);
  }

  deleteProductInCart(skuId: number): Promise<void> {
    return this.cartLocalDatasource.deleteProductInCart(skuId);
  }

  cleanCart(): Promise<void> {
    return this.cartLocalDatasource.cleanCart();
  }

  /**
   * A new total is not computed on each emission; a caller that wants one prices the emitted list.
   */
  streamProductsInCart(): Observable<ProductsForCartModel[]> {
    return this.cartLocalDatasource.streamAllProducts;
  }

  streamProductInCart(skuId: number): Observable<ProductsForCartModel | null> {
    return this.cartLocalDatasource.getProductInCart(skuId);
  }

  // The store prices the positions for the signed-in customer's category; a SKU listed twice
  // keeps its first place and its last count.
  async calculate(products: readonly ProductsForCartModel[]): Promise<CartCalculateResultModel> {
    // Setting an existing key in a Map replaces its value but keeps its position. Positions
    // 1101×2, 1401×1, 1101×5 therefore give 1101 → 5, then 1401 → 1.
    const quantities = new Map<string, number>();
    for (const product of products)
      quantities.set(`skus[${product.skuId}][quantity]`, product.count);
    // Read once, so that the id and the category in the form belong to the same customer.
    const user = this.getCurrentUser();
    // Spreading the map yields its name and count pairs in insertion order. The customer fields
    // follow even when null, and a null goes out as an empty value, so an empty cart with nobody
    // signed in still sends two fields.
    const form: FormFields = [
      ...quantities,
      ['user_id', user?.id ?? null],
      ['user_category_id', user?.userCategory?.id ?? null],
    ];
    return CartCalculateResultDTOToDomain.toDomain(await this.cartRemoteDatasource.calculate(form));
  }
}
