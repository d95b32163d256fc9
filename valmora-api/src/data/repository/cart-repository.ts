import type { Observable } from 'rxjs';
import type { ProductsForCartModel } from '../../domain/models/products-for-cart-model';
import type { CartRepositoryInterface } from '../../domain/repository/cart-repository-interface';
import type { CartLocalDatasourceInterface } from '../datasources/cart/cart-local-datasource';

export class CartRepository implements CartRepositoryInterface {
  constructor(private readonly cartLocalDatasource: CartLocalDatasourceInterface) {}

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

  streamProductsInCart(): Observable<ProductsForCartModel[]> {
    return this.cartLocalDatasource.streamAllProducts;
  }

  streamProductInCart(skuId: number): Observable<ProductsForCartModel | null> {
    return this.cartLocalDatasource.getProductInCart(skuId);
  }
}
