/*
 * Pairs each account use case with a builder that receives the facade and passes on its
 * authentication repository. The rows only describe the construction: the full table is flattened
 * from them and others, and a builder runs when its use case is first looked up.
 */
import { onFacade, type UseCaseRow } from '../use-case-row';
import { GetCurrentUser } from './get-current-user';
import { GetUserStream } from './get-user-stream';
import { UserLogin } from './user-login';
import { UserLogout } from './user-logout';
import { UserPasswordLogin } from './user-password-login';
import { UserRegister } from './user-register';
import { UserRequestLoginCode } from './user-request-login-code';

/**
 * These rows close the full table, and the registration test compares their names in this order,
 * so a new row needs an entry there too.
 */
export const accountRows: readonly UseCaseRow[] = [
  onFacade(GetCurrentUser, (api) => new GetCurrentUser(api.authenticationRepository)),
  onFacade(GetUserStream, (api) => new GetUserStream(api.authenticationRepository)),
  onFacade(UserLogin, (api) => new UserLogin(api.authenticationRepository)),
  onFacade(UserPasswordLogin, (api) => new UserPasswordLogin(api.authenticationRepository)),
  onFacade(UserLogout, (api) => new UserLogout(api.authenticationRepository)),
  onFacade(UserRegister, (api) => new UserRegister(api.authenticationRepository)),
  onFacade(UserRequestLoginCode, (api) => new UserRequestLoginCode(api.authenticationRepository)),
];
