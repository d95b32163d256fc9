import type { Observable } from 'rxjs';
import type { UserModel } from '../models/user-model';

// Who is signed in, and the ways to sign in and out.
export interface AuthenticationRepositoryInterface {
  // Every user published from now on: a user on sign-in, restore and refresh, null on
  // sign-out or when nobody is stored. The current value is not replayed.
  readonly user: Observable<UserModel | null>;
  getCurrentUser(): UserModel | null;
  // Null when signed out; otherwise the user after a refresh from the store, shared with
  // a refresh already under way.
  getUser(): Promise<UserModel | null>;
  login(code: string, email: string): Promise<void>;
  passwordLogin(login: string, password: string): Promise<void>;
  // Registers a new customer; the current user does not change.
  register(email: string, firstName: string, lastName: string, middleName: string): Promise<void>;
  // Fails when the store knows no customer with that address or refuses.
  requestLoginCode(email: string): Promise<void>;
  logout(): Promise<void>;
}
