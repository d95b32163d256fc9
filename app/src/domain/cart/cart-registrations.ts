/*
 * Pairs each cart use case class with a factory that builds it from the API facade. The factories
 * pick the one repository their use case works on: the cart repository for the first list, the
 * product repository for the second. Lookups go by class, so the class given as key and the class
 * constructed have to be the same.
 */
import { onFacade, type UseCaseRow } from '../use-case-row';
import { AddProductToCart } from './add-product-to-cart';
import { CalculateCart } from './calculate-cart';
import { CleanCart } from './clean-cart';
import { DecrementProductInCart } from './decrement-product-in-cart';
import { DeleteProductFromCart } from './delete-product-from-cart';
import { GetProductFromCart } from './get-product-from-cart';
import { GetStreamProductInCart } from './get-stream-product-in-cart';
import { GetStreamProductsInCart } from './get-stream-products-in-cart';
import { IncrementProductInCart } from './increment-product-in-cart';
import { UpdateProductCountInCart } from './update-product-count-in-cart';

/**
 * No use case is constructed while this list is evaluated, since each arrow function waits for an
 * api to be passed in. A new cart use case needs a row here.
 */
export const cartRows: readonly UseCaseRow[] = [
  onFacade(AddProductToCart, (api) => new AddProductToCart(api.cartRepository)),
  onFacade(CalculateCart, (api) => new CalculateCart(api.cartRepository)),
  onFacade(CleanCart, (api) => new CleanCart(api.cartRepository)),
  onFacade(DecrementProductInCart, (api) => new DecrementProductInCart(api.cartRepository)),
  onFacade(DeleteProductFromCart, (api) => new DeleteProductFromCart(api.cartRepository)),
  onFacade(GetStreamProductInCart, (api) => new GetStreamProductInCart(api.cartRepository)),
  onFacade(GetStreamProductsInCart, (api) => new GetStreamProductsInCart(api.cartRepository)),
  onFacade(IncrementProductInCart, (api) => new IncrementProductInCart(api.cartRepository)),
  onFacade(UpdateProductCountInCart, (api) => new UpdateProductCountInCart(api.cartRepository)),
];

// Kept with the product repository's rows in the table.
export const cartProductRows: readonly UseCaseRow[] = [
  onFacade(GetProductFromCart, (api) => new GetProductFromCart(api.productRepository)),
];
