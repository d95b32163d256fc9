/*
 * Turns the order page's events into new UserOrdersState copies. Each handler changes only its own
 * fields, so a new period leaves the search as it was.
 */
import { Bloc } from '../../../core/bloc';
import { UserOrderEvent } from './user-order-event';
import { UserOrdersState } from './user-orders-state';

/** The order list page's period and search; closing the search clears its text. */
export class UserOrdersBloc extends Bloc<UserOrderEvent, UserOrdersState> {
  constructor() {
    super(new UserOrdersState());
    this.on(UserOrderEvent.types.changeOrder, (event, emitter) =>
      emitter.emit(this.state.copyWith({ sortEnum: event.sortValue })),
    );
    this.on(UserOrderEvent.types.searchOrder, (event, emitter) =>
      emitter.emit(this.state.copyWith({ searchQuery: event.query })),
    );
    this.on(UserOrderEvent.types.toggleSearch, (_, emitter) => {
      // Read before the flip: an active search means this toggle closes it, and then the text is
      // emptied as well.
      const closing = this.state.isSearchActive;
      emitter.emit(
        this.state.copyWith({
          isSearchActive: !closing,
          searchQuery: closing ? '' : this.state.searchQuery,
        }),
      );
    });
  }
}
