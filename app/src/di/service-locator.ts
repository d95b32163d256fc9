// A class is its own lookup key; interfaces, which leave nothing at run time, use a ServiceToken.
export type ServiceKey<T> = (abstract new (...args: never[]) => T) | ServiceToken<T>;

export class ServiceToken<T> {
  // Keeps T in the token's type so that `get` can infer it.
  declare readonly _type: T;

  constructor(readonly name: string) {}
}

export interface RegistrationOptions {
  readonly instanceName?: string;
}

type Registration =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | {
      readonly kind: 'lazySingleton';
      readonly create: () => unknown;
      built?: { instance: unknown };
    }
  | { readonly kind: 'factory'; readonly create: () => unknown };

export class ServiceLocator {
  private readonly registrations = new Map<
    ServiceKey<unknown>,
    Map<string | undefined, Registration>
  >();

  // Built on the first lookup, then that one object for every later lookup.
  registerLazySingleton<T>(
    key: ServiceKey<T>,
    create: () => T,
    options?: RegistrationOptions,
  ): void {
    this.register(key, { kind: 'lazySingleton', create }, options);
  }

  registerSingleton<T>(key: ServiceKey<T>, instance: T, options?: RegistrationOptions): void {
    this.register(key, { kind: 'singleton', instance }, options);
  }

  // A new object at every lookup.
  registerFactory<T>(key: ServiceKey<T>, create: () => T, options?: RegistrationOptions): void {
    this.register(key, { kind: 'factory', create }, options);
  }

  isRegistered<T>(key: ServiceKey<T>, options?: RegistrationOptions): boolean {
    return this.registrations.get(key)?.has(options?.instanceName) ?? false;
  }

  get<T>(key: ServiceKey<T>, options?: RegistrationOptions): T {
    const registration = this.registrations.get(key)?.get(options?.instanceName);
    if (!registration) {
      throw new Error(`${describe(key, options)} is not registered in the service locator`);
    }
    // Every registration under `key` was made with a builder or instance of type T.
    return this.resolve(registration) as T;
  }

  // Forgets every registration, for tests that fill the locator anew.
  reset(): void {
    this.registrations.clear();
  }

  private register<T>(
    key: ServiceKey<T>,
    registration: Registration,
    options?: RegistrationOptions,
  ): void {
    const name = options?.instanceName;
    const byName = this.registrations.get(key) ?? new Map<string | undefined, Registration>();
    if (byName.has(name)) {
      throw new Error(`${describe(key, options)} is already registered in the service locator`);
    }
    byName.set(name, registration);
    this.registrations.set(key, byName);
  }

  private resolve(registration: Registration): unknown {
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'factory':
        return registration.create();
      case 'lazySingleton':
        // A builder that throws leaves nothing behind, so the next lookup tries again.
        registration.built ??= { instance: registration.create() };
        return registration.built.instance;
    }
  }
}

function describe(key: ServiceKey<unknown>, options: RegistrationOptions | undefined): string {
  const name = options?.instanceName;
  return name === undefined ? key.name : `${key.name} (instance "${name}")`;
}

export const getIt = new ServiceLocator();
