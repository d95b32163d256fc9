import type { Subscription } from 'rxjs';
import type { Either } from '../../either/either';
import type { Failure } from '../../use-case/failure';
import { followStreamUseCase, type StreamFollower } from '../../use-case/follow-stream-use-case';
import { DecrementProductInCartParams } from '../../../domain/cart/decrement-product-in-cart';
import { DeleteProductFromCartParams } from '../../../domain/cart/delete-product-from-cart';
import { GetStreamProductInCartParams } from '../../../domain/cart/get-stream-product-in-cart';
import { IncrementProductInCartParams } from '../../../domain/cart/increment-product-in-cart';
import type { ProductInCartViewModel } from '../../../domain/cart/product-in-cart-view-model';
import { UpdateProductCountInCartParams } from '../../../domain/cart/update-product-count-in-cart';
import type { CartPositionUseCases } from './cart-position-use-cases';

// A write that changed nothing (a position deleted elsewhere meanwhile) brings no new count;
// the next change in turn then waits no longer than this.
export const changeWaitLimitMs = 1000;

type Written = Promise<Either<Failure, void>>;

/**
 * One SKU's cart position for a screen's counter: the stock rules of "+", "—" and a typed count,
 * the writes, and the position's stream. The count shown always comes back from the stream;
 * `inTurn` runs changes one at a time, each after the one before has come back.
 */
export class CartPositionCounter {
  private subscription: Subscription | undefined;
  private queue: Promise<void> = Promise.resolve();
  // Counts the values the stream has given, so a change can wait for the next one.
  private received = 0;
  private readonly waiting = new Set<() => void>();
  private closed = false;

  constructor(
    readonly skuId: number,
    /** The most units the position may hold; undefined caps nothing. */
    readonly stock: number | undefined,
    private readonly useCases: CartPositionUseCases,
    private readonly holder: StreamFollower,
  ) {}

  /** "+" fits while the count is below a known stock. */
  canIncrement(count: number): boolean {
    return this.stock === undefined || count < this.stock;
  }

  /** "—" never takes a position below one unit. */
  canDecrement(count: number): boolean {
    return count > 1;
  }

  /**
   * The count to write for an asked one: cut to a known stock. Undefined when that is no safe
   * whole number of at least one, as a position never holds fewer units.
   */
  countToSet(asked: number): number | undefined {
    const capped = this.stock === undefined ? asked : Math.min(this.stock, asked);
    return Number.isSafeInteger(capped) && capped >= 1 ? capped : undefined;
  }

  increment(): Written {
    return this.useCases.incrementProductInCart.call(new IncrementProductInCartParams(this.skuId));
  }

  decrement(): Written {
    return this.useCases.decrementProductInCart.call(new DecrementProductInCartParams(this.skuId));
  }

  setCount(count: number): Written {
    return this.useCases.updateProductCountInCart.call(
      new UpdateProductCountInCartParams(this.skuId, count),
    );
  }

  delete(): Written {
    return this.useCases.deleteProductFromCart.call(new DeleteProductFromCartParams(this.skuId));
  }

  /** Follows the position (null while the SKU has none) until `close`. */
  async follow(next: (position: ProductInCartViewModel | null) => void): Promise<void> {
    const subscription = await followStreamUseCase(
      this.useCases.getStreamProductInCart,
      new GetStreamProductInCartParams(this.skuId),
      this.holder,
      (position) => {
        this.received += 1;
        next(position);
        for (const wake of this.waiting) wake();
      },
    );
    if (this.closed || this.holder.isClosed) subscription?.unsubscribe();
    else this.subscription = subscription;
  }

  /**
   * Runs the change after those before it; when it wrote, the next one waits until the stream has
   * brought the new count, so every check compares with the count the cart table holds.
   */
  inTurn(change: () => Written | undefined): Promise<void> {
    const turn = this.queue.then(async () => {
      if (this.closed) return;
      const before = this.received;
      const written = change();
      if (written === undefined) return;
      await written;
      await this.nextValueAfter(before);
    });
    // A failed change is reported through its own event's handler; the next one still runs.
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  close(): void {
    this.closed = true;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    for (const wake of this.waiting) wake();
  }

  private nextValueAfter(received: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        if (this.received <= received && !this.closed) return;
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
}
