import { Subject, type Observable } from 'rxjs';
import { isJsonObject, parseJson, textOf, writeJson } from '../../core';
import { UserModel } from '../../domain/models/user-model';
import type { AuthenticationRepositoryInterface } from '../../domain/repository/authentication-repository-interface';
import {
  UnreadableSecureEntryError,
  type SecureStorage,
} from '../../platform/secure-storage/secure-storage';
import type { UserRemoteDatasource } from '../datasources/user/user-remote-datasource';
import { LoginCodeResponseDTOExtension } from '../dto/login-code-response-dto';
import { UserResponseDTOToDomain } from '../mappers/user-mappers';

export const USER_DATA_KEY = 'USER_DATA_key';

// A refusal of the store that is not a transport error; its text form reads
// "Exception: <message>".
export class AuthenticationException extends Error {
  override readonly name = 'Exception';
}

// Knows who is signed in: in memory, in secure storage under "USER_DATA_key", and on
// the user stream. Every change of the signed-in user bumps `generation`, so a restore
// or a refresh that ends after a sign-in or sign-out leaves the newer state alone.
export class AuthenticationRepository implements AuthenticationRepositoryInterface {
  private currentUser: UserModel | null = null;
  private pendingRefresh: Promise<UserModel | null> | null = null;
  private generation = 0;

  constructor(
    private readonly secureStorage: SecureStorage,
    private readonly userRemoteDatasource: UserRemoteDatasource,
    private readonly userController: Subject<UserModel | null> = new Subject(),
    private readonly print: (line: string) => void = (line) => console.log(line),
  ) {}

  get user(): Observable<UserModel | null> {
    return this.userController.asObservable();
  }

  getCurrentUser(): UserModel | null {
    return this.currentUser;
  }

  // The restore of the stored user, started once after construction and not awaited:
  // it never fails. An unreadable record is removed and the app starts signed out.
  async init(): Promise<void> {
    const started = this.generation;
    let stored: UserModel | null;
    try {
      stored = await this.readStoredUser();
    } catch (error) {
      this.print(`❌ [AUTH] Stored user could not be restored: ${errorName(error)}`);
      stored = null;
    }
    if (this.generation !== started) return;
    this.become(stored);
    if (stored !== null) void this.getUser();
  }

  getUser(): Promise<UserModel | null> {
    const from = this.currentUser;
    if (from === null) return Promise.resolve(null);
    if (this.pendingRefresh !== null) return this.pendingRefresh;
    const refresh = this.refreshUserFromRemote(from);
    this.pendingRefresh = refresh;
    const forget = (): void => {
      if (this.pendingRefresh === refresh) this.pendingRefresh = null;
    };
    refresh.then(forget, forget);
    return refresh;
  }

  async login(code: string, email: string): Promise<void> {
    try {
      const answer = await this.userRemoteDatasource.login([
        ['code', code],
        ['email', email],
      ]);
      const user = UserResponseDTOToDomain.toDomain(answer, email);
      await this.signIn(user);
      this.print(`✅ [AUTH] Login successful for user: ${user.username} (ID: ${user.id})`);
    } catch (error) {
      this.print(`❌ [AUTH] Login failed for: ${email} - ${textOf(error)}`);
      throw error;
    }
  }

  async passwordLogin(login: string, password: string): Promise<void> {
    const answer = await this.userRemoteDatasource.passwordLogin([
      ['login', login],
      ['password', password],
    ]);
    await this.signIn(UserResponseDTOToDomain.toDomain(answer, login));
  }

  async register(
    email: string,
    firstName: string,
    lastName: string,
    middleName: string,
  ): Promise<void> {
    await this.userRemoteDatasource.register([
      ['email', email],
      ['middleName', middleName],
      ['firstName', firstName],
      ['lastName', lastName],
    ]);
  }

  async requestLoginCode(email: string): Promise<void> {
    try {
      const answer = await this.userRemoteDatasource.requestLoginCode([['email', email]]);
      const message = LoginCodeResponseDTOExtension.errorMessage(answer);
      if (LoginCodeResponseDTOExtension.isUserNotFound(answer)) {
        this.print(`❌ [AUTH] User not found for email: ${email}`);
        throw new AuthenticationException(message);
      }
      if (!LoginCodeResponseDTOExtension.isSuccess(answer)) {
        this.print(`❌ [AUTH] Login code request failed for: ${email} - ${message}`);
        throw new AuthenticationException(message);
      }
      this.print(`✅ [AUTH] Login code request successful for: ${email}`);
    } catch (error) {
      this.print(`❌ [AUTH] Login code request failed for: ${email} - ${textOf(error)}`);
      throw error;
    }
  }

  async logout(): Promise<void> {
    this.become(null);
    await this.secureStorage.delete(USER_DATA_KEY);
  }

  private become(user: UserModel | null): void {
    this.generation += 1;
    this.currentUser = user;
    this.userController.next(user);
  }

  // The store has answered, so the customer is signed in for this run even when the
  // record cannot be stored; the next start is then signed out.
  private async signIn(user: UserModel): Promise<void> {
    this.become(user);
    try {
      await this.storeUser(user);
    } catch (error) {
      this.print(`❌ [AUTH] Signed-in user could not be stored: ${errorName(error)}`);
    }
  }

  // Never fails: on any error it publishes the user it has and gives it.
  private async refreshUserFromRemote(from: UserModel): Promise<UserModel | null> {
    const started = this.generation;
    let fresh: UserModel;
    try {
      const answer = await this.userRemoteDatasource.getUserById(from.email);
      fresh = UserResponseDTOToDomain.toDomain(answer, from.email);
    } catch {
      this.republishIfStill(started);
      return this.currentUser;
    }
    if (this.generation !== started) return this.currentUser;
    this.become(fresh);
    const published = this.generation;
    try {
      await this.storeUser(fresh);
    } catch {
      this.republishIfStill(published);
    }
    return this.currentUser;
  }

  private republishIfStill(generation: number): void {
    if (this.generation === generation) this.userController.next(this.currentUser);
  }

  private storeUser(user: UserModel): Promise<void> {
    return this.secureStorage.write(USER_DATA_KEY, writeJson(user.toJson()));
  }

  // A record that cannot be decrypted or read as a user is removed, so that every later
  // start does not stumble over it again.
  private async readStoredUser(): Promise<UserModel | null> {
    try {
      const text = await this.secureStorage.read(USER_DATA_KEY);
      return text === null ? null : decodeStoredUser(text);
    } catch (error) {
      if (!isUnreadableRecord(error)) throw error;
      this.print(`❌ [AUTH] Stored user was unreadable and is removed: ${errorName(error)}`);
      await this.secureStorage.delete(USER_DATA_KEY);
      return null;
    }
  }
}

class StoredUserFormatError extends Error {
  override readonly name = 'StoredUserFormatError';
}

function decodeStoredUser(text: string): UserModel {
  try {
    const json = parseJson(text);
    if (!isJsonObject(json)) throw new TypeError('The stored user is not a JSON object');
    return UserModel.fromJson(json);
  } catch (error) {
    throw new StoredUserFormatError('The stored user record cannot be read', { cause: error });
  }
}

function isUnreadableRecord(error: unknown): boolean {
  return error instanceof UnreadableSecureEntryError || error instanceof StoredUserFormatError;
}

// Only the kind of error: messages of storage and reading errors may quote stored data.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
