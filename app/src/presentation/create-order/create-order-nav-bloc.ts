/*
 * Turns a goBack event into a call of the callback given at construction. The handler emits
 * nothing, so the state stays initial.
 */
import { Bloc } from '../../core/bloc';
import { CreateOrderNavEvent } from './create-order-nav-event';
import { CreateOrderNavState } from './create-order-nav-state';

/** Carries the checkout page's way back. */
export class CreateOrderNavBloc extends Bloc<CreateOrderNavEvent, CreateOrderNavState> {
  constructor(goBack: () => void) {
    super(CreateOrderNavState.initial());
    this.on(CreateOrderNavEvent.types.goBack, () => goBack());
  }
}
