import { useEffect, useSyncExternalStore } from 'react';

// Code fetched through a dynamic import: once, at its first use or by `load`, and at hand
// synchronously from then on, so a view that needs it renders it in the same commit.
export interface LazyModule<T> {
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
  // The module once it has arrived; throws the failure of a fetch that failed.
  current(): T | undefined;
}

export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let loading: Promise<T> | undefined;
  let state: { module: T } | { error: unknown } | undefined;
  const listeners = new Set<() => void>();
  const settle = (next: NonNullable<typeof state>) => {
    state = next;
    for (const listener of listeners) listener();
  };
  return {
    load: () =>
      (loading ??= fetch().then(
        (module) => {
          settle({ module });
          return module;
        },
        (error: unknown) => {
          settle({ error });
          throw error;
        },
      )),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: () => {
      if (state && 'error' in state) throw state.error;
      return state?.module;
    },
  };
}

// Runs the given work when it may start: at once, or once something (the first paint) is over.
export type FetchGate = (run: () => void) => void;

const openGate: FetchGate = (run) => run();

// The module for a view: fetched after the view's commit, once `gate` lets it, when it is not
// there yet (a failure is thrown at the next render, to the nearest error boundary).
export function useLazyModule<T>(module: LazyModule<T>, gate: FetchGate = openGate): T | undefined {
  const current = useSyncExternalStore(module.subscribe, module.current, module.current);
  useEffect(() => {
    if (module.current() === undefined) gate(() => void module.load().catch(() => undefined));
  }, [module, gate]);
  return current;
}
