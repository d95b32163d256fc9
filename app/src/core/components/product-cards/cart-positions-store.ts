import { catchError, from, of, switchMap, type Observable, type Subscription } from 'rxjs';
import {
  GetStreamProductsInCart,
  GetStreamProductsInCartParams,
} from '../../../domain/cart/get-stream-products-in-cart';
import type { ProductInCartViewModel } from '../../../domain/cart/product-in-cart-view-model';
import { cartLimit } from '../cart/cart-validation-utils';

/**
 * One cart-list subscription for every card on screen: it starts with the first card that
 * listens and stops after the last one leaves. Until the list is known, and when it cannot be
 * read, no card is held at the limit.
 */
export class CartPositionsStore {
  #positions: readonly ProductInCartViewModel[] = [];
  #skuIds = new Set<number>();
  readonly #listeners = new Set<() => void>();
  #subscription: Subscription | undefined;

  constructor(private readonly useCase: GetStreamProductsInCart) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    if (this.#listeners.size === 1) this.#start();
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) this.#stop();
    };
  };

  /** True when the cart is full and holds no position of this SKU. */
  limitReachedFor(skuId: number): boolean {
    return this.#positions.length >= cartLimit && !this.#skuIds.has(skuId);
  }

  #start(): void {
    const positions: Observable<readonly ProductInCartViewModel[]> = from(
      this.useCase.call(new GetStreamProductsInCartParams()),
    ).pipe(
      switchMap((answer) =>
        answer.fold(
          () => of([]),
          (stream) => stream,
        ),
      ),
      catchError(() => of([])),
    );
    this.#subscription = positions.subscribe((list) => {
      this.#positions = list;
      this.#skuIds = new Set(list.map((position) => position.skuId));
      for (const listener of [...this.#listeners]) listener();
    });
  }

  #stop(): void {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    this.#positions = [];
    this.#skuIds = new Set();
  }
}

const stores = new WeakMap<GetStreamProductsInCart, CartPositionsStore>();

/** The one store of this use case (a fresh locator in a test gives a fresh store). */
export function cartPositionsStoreOf(useCase: GetStreamProductsInCart): CartPositionsStore {
  let store = stores.get(useCase);
  if (!store) {
    store = new CartPositionsStore(useCase);
    stores.set(useCase, store);
  }
  return store;
}
