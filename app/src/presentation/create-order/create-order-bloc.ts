import { Bloc, type Emitter } from '../../core/bloc';
import { ServerFailure } from '../../core/use-case/failure';
import type { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';
import { CreateOrderParams, type CreateOrder } from '../../domain/orders/create-order';
import { CreateOrderEvent } from './create-order-event';
import { CreateOrderState } from './create-order-state';

/** The checkout's positions and comment, and the order's way from the form to the store. */
export class CreateOrderBloc extends Bloc<CreateOrderEvent, CreateOrderState> {
  // The comment field writes here on every change; absent until its first change.
  comment: string | undefined;

  constructor(
    private readonly createOrder: CreateOrder,
    readonly products: readonly ProductInCartViewModel[],
  ) {
    super(CreateOrderState.editor(products));
    this.on(CreateOrderEvent.types.createOrder, (_event, emitter) =>
      this.createOrderMethod(emitter),
    );
    this.on(CreateOrderEvent.types.goToEdit, (_event, emitter) =>
      emitter.emit(CreateOrderState.editor(this.products, this.comment)),
    );
  }

  private async createOrderMethod(emitter: Emitter<CreateOrderState>): Promise<void> {
    // Only the form sends: a second tap queued before the loading view is shown sends nothing.
    if (this.state.kind !== 'editor') return;
    emitter.emit(CreateOrderState.loading());
    try {
      const outcome = await this.createOrder.call(
        new CreateOrderParams(this.products, this.comment),
      );
      emitter.emit(
        outcome.fold(
          (failure) => CreateOrderState.error(failure),
          () => CreateOrderState.success(),
        ),
      );
    } catch (error) {
      // Not a transport error (nobody signed in, a cancelled request): the page must not stay
      // in the loading view, and the error is still reported.
      emitter.emit(CreateOrderState.error(new ServerFailure()));
      throw error;
    }
  }
}
