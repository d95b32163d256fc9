/*
 * Turns the profile page's events into calls of the callbacks given at construction, so the bloc
 * itself knows no routes.
 */
import { Bloc } from '../../core/bloc';
import { ProfileNavEvent } from './profile-nav-event';
import { ProfileNavState } from './profile-nav-state';

export interface ProfileNavCallbacks {
  readonly login: () => void;
  readonly goToOrders: () => void;
  readonly goToFavoriteList: () => void;
}

/** Carries the profile page's ways out; it never leaves its one state. */
export class ProfileNavBloc extends Bloc<ProfileNavEvent, ProfileNavState> {
  constructor(callbacks: ProfileNavCallbacks) {
    super(ProfileNavState.initial());
    // The callback is looked up on the object when the event arrives, not copied here.
    this.on(ProfileNavEvent.types.login, () => callbacks.login());
    this.on(ProfileNavEvent.types.goToOrders, () => callbacks.goToOrders());
    this.on(ProfileNavEvent.types.goToFavoriteList, () => callbacks.goToFavoriteList());
  }
}
