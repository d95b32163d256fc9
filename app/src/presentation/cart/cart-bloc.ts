/*
 * Turns the stream of cart products into cart states. Following starts in the constructor and
 * lasts until `close`.
 */
import type { Subscription } from 'rxjs';
import { followStreamUseCase } from '../../core/use-case/follow-stream-use-case';
import { Bloc } from '../../core/bloc';
import {
  GetStreamProductsInCartParams,
  type GetStreamProductsInCart,
} from '../../domain/cart/get-stream-products-in-cart';
import type { CartEvent } from './cart-event';
import { CartState } from './cart-state';

/** The cart's content for every view below the tabbed app page, after every change of the cart. */
export class CartBloc extends Bloc<CartEvent, CartState> {
  private cartSubscription: Subscription | undefined;

  constructor(private readonly getStreamProductsInCart: GetStreamProductsInCart) {
    super(CartState.loading());
    // Not awaited, as a constructor cannot wait; the state stays loading until the first products
    // arrive.
    void this.init();
  }

  override async close(): Promise<void> {
    this.cartSubscription?.unsubscribe();
    // Cleared so that a second `close` has nothing left to unsubscribe.
    this.cartSubscription = undefined;
    await super.close();
  }

  private async init(): Promise<void> {
    // An empty list gets its own state, so a filled one holds at least one product.
    this.cartSubscription = await followStreamUseCase(
      this.getStreamProductsInCart,
      new GetStreamProductsInCartParams(),
      this,
      (products) =>
        this.emit(products.length === 0 ? CartState.empty() : CartState.filled(products)),
    );
  }
}
