// A class is its own lookup key; a token stands for an interface, which leaves nothing at run time.
export type RowKey<T> =
  (abstract new (...args: never[]) => T) | { readonly name: string; readonly _type: T };

// One lazy-singleton registration: the key and the builder, which gets what the table's owner
// hands every row of its kind (the facade lookup, a repository built at start-up, …).
export interface LazyRow<Context, T = unknown> {
  readonly key: RowKey<T>;
  readonly build: (context: Context) => T;
  // A factory row builds a new object at every lookup instead.
  readonly factory?: true;
}

export function lazyRow<Context, T>(
  key: RowKey<T>,
  build: (context: Context) => T,
): LazyRow<Context, T> {
  return { key, build };
}

export function factoryRow<Context, T>(
  key: RowKey<T>,
  build: (context: Context) => T,
): LazyRow<Context, T> {
  return { key, build, factory: true };
}
