import type { Subscription } from 'rxjs';
import { Bloc } from '../../../core/bloc';
import type { MemberOf } from '../../../core/family/family';
import { followStreamUseCase } from '../../../core/use-case/follow-stream-use-case';
import type { ProductViewModel } from '../../../domain/catalog/product-view-model';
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
import { ProductInCartItemEvent } from './product-in-cart-item-event';

export interface CartLineUseCases {
  readonly getStreamProductInCart: GetStreamProductInCart;
  readonly incrementProductInCart: IncrementProductInCart;
  readonly updateProductCountInCart: UpdateProductCountInCart;
  readonly decrementProductInCart: DecrementProductInCart;
  readonly deleteProductFromCart: DeleteProductFromCart;
}

// A write that changed nothing (a position deleted elsewhere meanwhile) brings no new count;
// the next event then waits no longer than this.
export const changeWaitLimitMs = 1000;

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
  private cartStreamSubscription: Subscription | undefined;
  private queue: Promise<void> = Promise.resolve();
  // Counts the values the position's stream has given, so a handler can wait for the next one.
  private received = 0;
  private readonly waiting = new Set<() => void>();
  private readonly stock: number | undefined;

  constructor(
    readonly skuId: number,
    readonly product: ProductViewModel,
    private readonly useCases: CartLineUseCases,
  ) {
    super(0);
    this.stock = lineStock(product);
    const types = ProductInCartItemEvent.types;
    this.on(types.incrementProductInCart, () => this.inTurn(() => this.increment()));
    this.on(types.decrementProductInCart, () => this.inTurn(() => this.decrement()));
    this.on(types.updateProductCountInCart, (event) => this.inTurn(() => this.update(event)));
    this.on(types.deleteProductInCart, () => this.inTurn(() => this.delete()));
    void this.init();
  }

  override async close(): Promise<void> {
    this.cartStreamSubscription?.unsubscribe();
    this.cartStreamSubscription = undefined;
    for (const wake of this.waiting) wake();
    await super.close();
  }

  private async init(): Promise<void> {
    this.cartStreamSubscription = await followStreamUseCase(
      this.useCases.getStreamProductInCart,
      new GetStreamProductInCartParams(this.skuId),
      this,
      (position) => {
        this.received += 1;
        this.emit(position?.count ?? 0);
        for (const wake of this.waiting) wake();
      },
    );
  }

  private inTurn(handle: () => Promise<boolean>): Promise<void> {
    const turn = this.queue.then(async () => {
      if (this.isClosed) return;
      const before = this.received;
      if (await handle()) await this.nextValueAfter(before);
    });
    // A failed change is reported through this event's handler; the next event still runs.
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  private nextValueAfter(received: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        if (this.received <= received && !this.isClosed) return;
        clearTimeout(timer);
        this.waiting.delete(wake);
        resolve();
      };
      const timer = setTimeout(() => {
        this.waiting.delete(wake);
        resolve();
      }, changeWaitLimitMs);
      this.waiting.add(wake);
      wake();
    });
  }

  // Each step answers whether it wrote, so its turn waits for the new count.
  private async increment(): Promise<boolean> {
    if (this.stock !== undefined && this.state >= this.stock) return false;
    await this.useCases.incrementProductInCart.call(new IncrementProductInCartParams(this.skuId));
    return true;
  }

  private async decrement(): Promise<boolean> {
    if (this.state <= 1) return false;
    await this.useCases.decrementProductInCart.call(new DecrementProductInCartParams(this.skuId));
    return true;
  }

  private async update({
    count,
  }: MemberOf<typeof ProductInCartItemEvent, 'updateProductCountInCart'>): Promise<boolean> {
    const capped = this.stock === undefined ? count : Math.min(this.stock, count);
    // A line never holds fewer than one unit.
    if (!Number.isSafeInteger(capped) || capped < 1) return false;
    await this.useCases.updateProductCountInCart.call(
      new UpdateProductCountInCartParams(this.skuId, capped),
    );
    return true;
  }

  private async delete(): Promise<boolean> {
    await this.useCases.deleteProductFromCart.call(new DeleteProductFromCartParams(this.skuId));
    return true;
  }
}
