import { Bloc } from '../../../core/bloc';
import { CartPositionCounter } from '../../../core/components/cart/cart-position-counter';
import type { CartPositionUseCases } from '../../../core/components/cart/cart-position-use-cases';
import type { ProductViewModel } from '../../../domain/catalog/product-view-model';
import { ProductInCartItemEvent } from './product-in-cart-item-event';

/** The product's stock as a whole number; absent when the store gives none, which caps nothing. */
export function lineStock(product: ProductViewModel): number | undefined {
  return product.count === undefined ? undefined : Math.trunc(product.count);
}

/**
 * One cart line's count as the cart table holds it (0 while the SKU has no position). Events are
 * handled one at a time, each after the change of the one before has come back through the
 * position's stream, so every check compares with the count the table holds.
 */
export class ProductInCartItemBloc extends Bloc<ProductInCartItemEvent, number> {
  private readonly counter: CartPositionCounter;

  constructor(
    readonly skuId: number,
    readonly product: ProductViewModel,
    useCases: CartPositionUseCases,
  ) {
    super(0);
    const counter = new CartPositionCounter(skuId, lineStock(product), useCases, this);
    this.counter = counter;
    const types = ProductInCartItemEvent.types;
    this.on(types.incrementProductInCart, () =>
      counter.inTurn(() => (counter.canIncrement(this.state) ? counter.increment() : undefined)),
    );
    this.on(types.decrementProductInCart, () =>
      counter.inTurn(() => (counter.canDecrement(this.state) ? counter.decrement() : undefined)),
    );
    this.on(types.updateProductCountInCart, ({ count }) =>
      counter.inTurn(() => {
        const toSet = counter.countToSet(count);
        return toSet === undefined ? undefined : counter.setCount(toSet);
      }),
    );
    this.on(types.deleteProductInCart, () => counter.inTurn(() => counter.delete()));
    void counter.follow((position) => this.emit(position?.count ?? 0));
  }

  override async close(): Promise<void> {
    this.counter.close();
    await super.close();
  }
}
