/*
 * Pins down what happens when a refresh or restore of the user overlaps a sign-in, a sign-out or
 * another refresh. The fake remote keeps lookups open until a test answers them. The refresh cases
 * start from a restored repository with one lookup already open, act on it, release the answer,
 * then check the current user, the published names and, where it matters, the stored record. The
 * restore case builds its own repository, because there init itself must overlap the sign-in.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, writeJson, type JsonObject } from '../../core';
import { UserModel } from '../../domain/models/user-model';
import { MemorySecureStorage } from '../../platform/secure-storage/memory-secure-storage';
import type { FormFields } from '../../services/http-request';
import type { UserRemoteDatasource } from '../datasources/user/user-remote-datasource';
import type { LoginCodeResponseDTO } from '../dto/login-code-response-dto';
import { UserResponseDTO } from '../dto/user-response-dto';
import { AuthenticationRepository, USER_DATA_KEY } from './authentication-repository';

// Answers that arrive only when the test lets them, to interleave a refresh with
// sign-in and sign-out.
class HeldUserRemote implements UserRemoteDatasource {
  readonly lookups: string[] = [];
  private readonly held: ((answer: UserResponseDTO) => void)[] = [];

  /**
   * The address is recorded at the call itself, so a test can count lookups before any of them is
   * answered.
   */
  getUserById(email: string): Promise<UserResponseDTO> {
    this.lookups.push(email);
    return new Promise((resolve) => this.held.push(resolve));
  }

  answerLookup(name: string, id = 7): void {
    // Answers the oldest open lookup first; with none open the call does nothing.
    this.held.shift()?.(userAnswer(id, name));
  }

  async login(form: FormFields): Promise<UserResponseDTO> {
    // The second form pair is the e-mail address, so the username shows which sign-in produced the
    // user.
    return userAnswer(8, `signed in with ${form[1]?.[1]}`);
  }

  /**
   * A throw makes an unplanned call show itself instead of passing with an invented answer.
   */
  passwordLogin(): Promise<UserResponseDTO> {
    throw new Error('not used');
  }

  register(): Promise<void> {
    throw new Error('not used');
  }

  requestLoginCode(): Promise<LoginCodeResponseDTO> {
    throw new Error('not used');
  }
}

function userAnswer(id: number, name: string): UserResponseDTO {
  return UserResponseDTO.fromJson(
    parseJson(`{"user":{"id":${id},"name":"${name}"},"categories":[]}`) as JsonObject,
  );
}

const storedUser = new UserModel({
  id: 7,
  username: 'Иван',
  email: 'ivan@example.ru',
  phoneNumber: null,
  userCategory: null,
  code1c: null,
});

async function restoredRepository() {
  const storage = new MemorySecureStorage();
  await storage.write(USER_DATA_KEY, writeJson(storedUser.toJson()));
  const remote = new HeldUserRemote();
  const repository = new AuthenticationRepository(storage, remote, undefined, () => undefined);
  const names: (string | null)[] = [];
  // Subscribed before init, since a Subject does not replay: a later subscriber would miss the
  // restored name.
  repository.user.subscribe((user) => names.push(user?.username ?? null));
  await repository.init();
  return { storage, remote, repository, names };
}

/**
 * A timer fires after the promise callbacks already queued, which gives the released refresh time
 * to finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthenticationRepository refresh', () => {
  it('shares one request between calls made while it runs, and starts anew after it', async () => {
    const { remote, repository, names } = await restoredRepository();
    // The restore has started the first refresh; both calls join it.
    const first = repository.getUser();
    const second = repository.getUser();
    remote.answerLookup('Иван Обновлённый');
    const [a, b] = await Promise.all([first, second]);

    expect(remote.lookups).toEqual(['ivan@example.ru']);
    // Both calls got the one pending promise, hence the very same user object, not just an equal
    // one.
    expect(a).toBe(b);
    expect(a?.username).toBe('Иван Обновлённый');

    const later = repository.getUser();
    // The finished refresh has cleared itself as pending, so this call opens a second lookup at
    // once, before it is awaited.
    expect(remote.lookups).toHaveLength(2);
    remote.answerLookup('Иван');
    expect((await later)?.username).toBe('Иван');
    expect(names).toEqual(['Иван', 'Иван Обновлённый', 'Иван']);
  });

  it('does not bring back a user who signed out while it ran', async () => {
    const { storage, remote, repository, names } = await restoredRepository();

    await repository.logout();
    remote.answerLookup('Иван Обновлённый');
    await settle();

    expect(repository.getCurrentUser()).toBeNull();
    expect(await storage.read(USER_DATA_KEY)).toBeNull();
    // Sign-out raised the generation, so the late answer is dropped without being published or
    // stored.
    expect(names).toEqual(['Иван', null]);
  });

  it('does not replace a user who signed in while it ran', async () => {
    const { storage, remote, repository, names } = await restoredRepository();

    await repository.login('123456', 'other@example.ru');
    remote.answerLookup('Иван Обновлённый');
    await settle();

    expect(repository.getCurrentUser()?.email).toBe('other@example.ru');
    const stored = UserModel.fromJson(
      parseJson((await storage.read(USER_DATA_KEY)) ?? '') as JsonObject,
    );
    expect(stored.email).toBe('other@example.ru');
    expect(names).toEqual(['Иван', 'signed in with other@example.ru']);
  });
});

describe('AuthenticationRepository restore', () => {
  it('leaves a user who signed in before the stored record was read', async () => {
    const storage = new MemorySecureStorage();
    await storage.write(USER_DATA_KEY, writeJson(storedUser.toJson()));
    const remote = new HeldUserRemote();
    const repository = new AuthenticationRepository(storage, remote, undefined, () => undefined);

    // Not awaited on purpose: init notes generation 0 before reading, the sign-in raises it to 1,
    // and init must then return without publishing.
    const restoring = repository.init();
    await repository.login('123456', 'other@example.ru');
    await restoring;

    expect(repository.getCurrentUser()?.email).toBe('other@example.ru');
    // An empty list shows that the restore stopped before it could start its own refresh.
    expect(remote.lookups).toEqual([]);
  });
});
