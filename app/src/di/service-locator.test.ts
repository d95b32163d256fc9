/*
 * Checks the locator's rules: when builders run, which object a lookup returns, how instance names
 * separate entries and what a repeated registration or a reset does. Each test starts from an
 * empty locator, so the same key can be registered in all of them without a clash.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator, ServiceToken } from './service-locator';

class Facade {
  /**
   * Without a member the class type would be empty, and TypeScript would accept nearly any value
   * as a Facade.
   */
  readonly area = 'store';
}

interface Greeter {
  greet(): string;
}
/**
 * The token object itself is the map key, so a second token made with the same name would not find
 * this registration.
 */
const GreeterToken = new ServiceToken<Greeter>('Greeter');

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it('builds a lazy singleton at its first lookup and hands out that one object after', () => {
    const build = vi.fn(() => new Facade());
    locator.registerLazySingleton(Facade, build);
    expect(build).not.toHaveBeenCalled();
    const first = locator.get(Facade);
    expect(locator.get(Facade)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('tries a lazy singleton again when its builder threw', () => {
    // Throws on the first call and builds from the second on. The locator stores the result only
    // after the builder returns, so the failed lookup leaves the entry unbuilt.
    const build = vi
      .fn<() => Facade>()
      .mockImplementationOnce(() => {
        throw new Error('not yet');
      })
      .mockImplementation(() => new Facade());
    locator.registerLazySingleton(Facade, build);
    expect(() => locator.get(Facade)).toThrow('not yet');
    expect(locator.get(Facade)).toBeInstanceOf(Facade);
  });

  it('builds a new object from a factory at every lookup', () => {
    locator.registerFactory(Facade, () => new Facade());
    // Compares identity, since two Facade objects have equal contents and toEqual could not tell
    // them apart.
    expect(locator.get(Facade)).not.toBe(locator.get(Facade));
  });

  it('hands out a registered singleton and looks up interfaces by token', () => {
    const greeter: Greeter = { greet: () => 'Здравствуйте' };
    locator.registerSingleton(GreeterToken, greeter);
    expect(locator.get(GreeterToken).greet()).toBe('Здравствуйте');
  });

  it('keeps registrations under instance names apart from the unnamed one', () => {
    const named = new Facade();
    locator.registerSingleton(Facade, named, { instanceName: 'ValmoraAPI' });
    expect(locator.isRegistered(Facade, { instanceName: 'ValmoraAPI' })).toBe(true);
    expect(locator.isRegistered(Facade)).toBe(false);
    expect(locator.get(Facade, { instanceName: 'ValmoraAPI' })).toBe(named);
    // A lookup without a name uses undefined as the inner key, so it fails instead of falling back
    // to the named entry.
    expect(() => locator.get(Facade)).toThrow('Facade is not registered');
    expect(() => locator.get(Facade, { instanceName: 'Other' })).toThrow(
      'Facade (instance "Other") is not registered',
    );
  });

  it('refuses a second registration under the same key and name', () => {
    locator.registerFactory(Facade, () => new Facade());
    // The kinds differ on purpose: the clash is judged by key and name alone, whatever kind is
    // already there.
    expect(() => locator.registerLazySingleton(Facade, () => new Facade())).toThrow(
      'already registered',
    );
  });

  it('forgets everything on reset', () => {
    locator.registerSingleton(GreeterToken, { greet: () => '' });
    locator.reset();
    expect(locator.isRegistered(GreeterToken)).toBe(false);
    // This would throw "already registered" if reset had left the old entry behind.
    locator.registerSingleton(GreeterToken, { greet: () => 'снова' });
    expect(locator.get(GreeterToken).greet()).toBe('снова');
  });
});
