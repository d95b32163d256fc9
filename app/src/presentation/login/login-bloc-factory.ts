/*
 * Looks up the three sign-in use cases in getIt and builds a new bloc on each call, so they have
 * to be registered before a page creates its bloc.
 */
import { getIt } from '../../di/service-locator';
import { UserLogin } from '../../domain/account/user-login';
import { UserPasswordLogin } from '../../domain/account/user-password-login';
import { UserRequestLoginCode } from '../../domain/account/user-request-login-code';
import { LoginBloc } from './login-bloc';

// A sign-in bloc over the registered use cases.
export function createLoginBloc(passwordMode: boolean): LoginBloc {
  return new LoginBloc(
    getIt.get(UserLogin),
    getIt.get(UserRequestLoginCode),
    getIt.get(UserPasswordLogin),
    passwordMode,
  );
}
