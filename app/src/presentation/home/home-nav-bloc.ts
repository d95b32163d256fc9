/*
 * Turns the home tab's navigation events into calls on a HomeNavigation handed in by the page, so
 * widgets add events without knowing any routes. Each event type has one handler, and only reload
 * emits a state.
 */
import { Bloc } from '../../core/bloc';
import { HomeNavEvent, HomeNavState } from './home-nav-event';

export interface HomeNavigation {
  goToAllCategories(): void;
  goToCategory(categoryId: number): void;
  goToProduct(productId: number): void;
  goToSearch(): void;
  goToSet(setId: string): void;
}

/** The home tab's moves; its state never leaves loading. */
export class HomeNavBloc extends Bloc<HomeNavEvent, HomeNavState> {
  constructor(navigation: HomeNavigation) {
    super(HomeNavState.loading());
    const { types } = HomeNavEvent;
    this.on(types.goToProduct, (event) => navigation.goToProduct(event.productId));
    this.on(types.goToCategory, (event) => navigation.goToCategory(event.categoryId));
    this.on(types.goToSearch, () => navigation.goToSearch());
    this.on(types.goToAllCategories, () => navigation.goToAllCategories());
    this.on(types.goToSet, (event) => navigation.goToSet(event.setId));
    // Emits loading again, the one state there is; no navigation call is made.
    this.on(types.reload, (_, emitter) => emitter.emit(HomeNavState.loading()));
  }
}
