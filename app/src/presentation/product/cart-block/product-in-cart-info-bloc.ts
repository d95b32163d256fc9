import { Bloc } from '../../../core/bloc';
import type { Either } from '../../../core/either/either';
import type { Failure } from '../../../core/use-case/failure';
import { CartPositionCounter } from '../../../core/components/cart/cart-position-counter';
import type { CartPositionUseCases } from '../../../core/components/cart/cart-position-use-cases';
import {
  AddProductToCartParams,
  type AddProductToCart,
} from '../../../domain/cart/add-product-to-cart';
import type { ProductSkuViewModel } from '../../../domain/catalog/product-sku-view-model';
import { ProductInCartInfoEvent } from './product-in-cart-info-event';
import { ProductInCartInfoState } from './product-in-cart-info-state';
import { stockLimit } from './stock';

export interface ProductInCartInfoUseCases extends CartPositionUseCases {
  readonly addProductToCart: AddProductToCart;
}

/**
 * One SKU's cart position. The handlers only write; the count shown always comes back from the
 * cart row's stream. A write that fails brings back the state the stream last gave, so the
 * spinner never stays.
 */
export class ProductInCartInfoBloc extends Bloc<ProductInCartInfoEvent, ProductInCartInfoState> {
  private readonly counter: CartPositionCounter;
  // What the cart row's stream said last; loading until it first answers.
  private streamState: ProductInCartInfoState = ProductInCartInfoState.loading();

  constructor(sku: ProductSkuViewModel, useCases: ProductInCartInfoUseCases) {
    super(ProductInCartInfoState.loading());
    const counter = new CartPositionCounter(sku.id, stockLimit(sku), useCases, this);
    this.counter = counter;
    const types = ProductInCartInfoEvent.types;
    this.on(types.addProductToCart, () =>
      this.write(() =>
        useCases.addProductToCart.call(new AddProductToCartParams(sku.productId, sku.id)),
      ),
    );
    this.on(types.incrementProductInCart, () => {
      const count = this.countInCart();
      if (count === undefined || !counter.canIncrement(count)) return;
      return this.write(() => counter.increment());
    });
    this.on(types.decrementProductInCart, () => {
      const count = this.countInCart();
      if (count === undefined || !counter.canDecrement(count)) return;
      return this.write(() => counter.decrement());
    });
    this.on(types.updateProductCountInCart, async ({ count }) => {
      const toSet = counter.countToSet(count);
      if (toSet === undefined) return;
      // A count cut to the stock is written even before the position's count is known.
      if (toSet < count || this.countInCart() !== undefined) await counter.setCount(toSet);
    });
    this.on(types.deleteProductInCart, () => this.write(() => counter.delete()));
    void counter.follow((position) => {
      this.streamState =
        position === null
          ? ProductInCartInfoState.empty()
          : ProductInCartInfoState.productInCarCount(position.count);
      this.emit(this.streamState);
    });
  }

  override async close(): Promise<void> {
    this.counter.close();
    await super.close();
  }

  private countInCart(): number | undefined {
    return this.state.kind === 'productInCarCount' ? this.state.count : undefined;
  }

  // Shows the spinner while the cart table changes; the row's stream then shows the result.
  private async write(run: () => Promise<Either<Failure, void>>): Promise<void> {
    this.emit(ProductInCartInfoState.loading());
    try {
      const outcome = await run();
      if (outcome.isLeft()) this.emit(this.streamState);
    } catch (error) {
      this.emit(this.streamState);
      throw error;
    }
  }
}
