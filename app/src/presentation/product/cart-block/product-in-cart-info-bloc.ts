import type { Subscription } from 'rxjs';
import { Bloc } from '../../../core/bloc';
import type { Either } from '../../../core/either/either';
import type { Failure } from '../../../core/use-case/failure';
import { followStreamUseCase } from '../../../core/use-case/follow-stream-use-case';
import {
  AddProductToCartParams,
  type AddProductToCart,
} from '../../../domain/cart/add-product-to-cart';
import {
  DecrementProductInCartParams,
  type DecrementProductInCart,
} from '../../../domain/cart/decrement-product-in-cart';
import {
  DeleteProductFromCartParams,
  type DeleteProductFromCart,
} from '../../../domain/cart/delete-product-from-cart';
import {
  GetStreamProductInCartParams,
  type GetStreamProductInCart,
} from '../../../domain/cart/get-stream-product-in-cart';
import {
  IncrementProductInCartParams,
  type IncrementProductInCart,
} from '../../../domain/cart/increment-product-in-cart';
import {
  UpdateProductCountInCartParams,
  type UpdateProductCountInCart,
} from '../../../domain/cart/update-product-count-in-cart';
import type { ProductSkuViewModel } from '../../../domain/catalog/product-sku-view-model';
import { ProductInCartInfoEvent } from './product-in-cart-info-event';
import { ProductInCartInfoState } from './product-in-cart-info-state';
import { stockLimit } from './stock';

export interface ProductInCartInfoUseCases {
  readonly addProductToCart: AddProductToCart;
  readonly getStreamProductInCart: GetStreamProductInCart;
  readonly incrementProductInCart: IncrementProductInCart;
  readonly updateProductCountInCart: UpdateProductCountInCart;
  readonly decrementProductInCart: DecrementProductInCart;
  readonly deleteProductFromCart: DeleteProductFromCart;
}

/**
 * One SKU's cart position. The handlers only write; the count shown always comes back from the
 * cart row's stream. A write that fails brings back the state the stream last gave, so the
 * spinner never stays.
 */
export class ProductInCartInfoBloc extends Bloc<ProductInCartInfoEvent, ProductInCartInfoState> {
  private cartStreamSubscription: Subscription | undefined;
  // What the cart row's stream said last; loading until it first answers.
  private streamState: ProductInCartInfoState = ProductInCartInfoState.loading();

  constructor(
    private readonly sku: ProductSkuViewModel,
    private readonly useCases: ProductInCartInfoUseCases,
  ) {
    super(ProductInCartInfoState.loading());
    const skuId = sku.id;
    this.on(ProductInCartInfoEvent.types.addProductToCart, () =>
      this.write(() =>
        useCases.addProductToCart.call(new AddProductToCartParams(sku.productId, skuId)),
      ),
    );
    this.on(ProductInCartInfoEvent.types.incrementProductInCart, () => {
      const count = this.countInCart();
      if (count === undefined || count >= stockLimit(sku)) return;
      return this.write(() =>
        useCases.incrementProductInCart.call(new IncrementProductInCartParams(skuId)),
      );
    });
    this.on(ProductInCartInfoEvent.types.decrementProductInCart, () => {
      const count = this.countInCart();
      if (count === undefined || count <= 1) return;
      return this.write(() =>
        useCases.decrementProductInCart.call(new DecrementProductInCartParams(skuId)),
      );
    });
    this.on(ProductInCartInfoEvent.types.updateProductCountInCart, async (event) => {
      const limit = stockLimit(sku);
      // Below one is never written: removing goes through its own event.
      if (event.count < 1) return;
      if (event.count > limit) {
        await useCases.updateProductCountInCart.call(
          new UpdateProductCountInCartParams(skuId, limit),
        );
      } else if (this.countInCart() !== undefined) {
        await useCases.updateProductCountInCart.call(
          new UpdateProductCountInCartParams(skuId, event.count),
        );
      }
    });
    this.on(ProductInCartInfoEvent.types.deleteProductInCart, () =>
      this.write(() => useCases.deleteProductFromCart.call(new DeleteProductFromCartParams(skuId))),
    );
    void this.init();
  }

  override async close(): Promise<void> {
    this.cartStreamSubscription?.unsubscribe();
    this.cartStreamSubscription = undefined;
    await super.close();
  }

  private async init(): Promise<void> {
    const subscription = await followStreamUseCase(
      this.useCases.getStreamProductInCart,
      new GetStreamProductInCartParams(this.sku.id),
      this,
      (position) => {
        this.streamState =
          position === null
            ? ProductInCartInfoState.empty()
            : ProductInCartInfoState.productInCarCount(position.count);
        this.emit(this.streamState);
      },
    );
    if (this.isClosed) subscription?.unsubscribe();
    else this.cartStreamSubscription = subscription;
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
