import { Bloc } from '../../core/bloc';
import { LoginNavEvent } from './login-nav-event';
import { LoginNavState } from './login-nav-state';

/** Carries the sign-in and registration pages' way back. */
export class LoginNavBloc extends Bloc<LoginNavEvent, LoginNavState> {
  constructor(goBack: () => void) {
    super(LoginNavState.initial());
    this.on(LoginNavEvent.types.goBack, () => goBack());
  }
}
