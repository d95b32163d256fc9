/*
 * Lets the cart's widgets navigate without touching the router or the app state. They add events,
 * and the handlers registered in the constructor call the matching method of the object passed in.
 * No handler emits, so the state stays the initial one.
 */
import { Bloc } from '../../core/bloc';
import type { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';
import { CartNavEvent } from './cart-nav-event';
import { CartNavState } from './cart-nav-state';

export interface CartNavigation {
  goToProduct(productId: number): void;
  createOrder(products: readonly ProductInCartViewModel[]): void;
  authenticate(): void;
}

/** Turns the cart page's navigation requests into calls of the page's callbacks. */
export class CartNavBloc extends Bloc<CartNavEvent, CartNavState> {
  constructor(navigation: CartNavigation) {
    super(CartNavState.initial());
    this.on(CartNavEvent.types.goToProduct, (event) => navigation.goToProduct(event.productId));
    this.on(CartNavEvent.types.createOrder, (event) => navigation.createOrder(event.products));
    this.on(CartNavEvent.types.authenticate, () => navigation.authenticate());
  }
}
