import { defer, from, switchMap, type Observable } from 'rxjs';

// How a member of an object that is still loading is reached in the meantime: a call or a
// stream waits for the object, a stream property follows the object's stream once it is
// there, a method with no result runs once the object is there, a method with a result
// answers `before` until then, and any other property reads `value` until then.
export type MemberForm<M> = M extends (...args: never[]) => Promise<unknown>
  ? 'call'
  : M extends (...args: never[]) => Observable<unknown>
    ? 'stream'
    : M extends Observable<unknown>
      ? 'stream property'
      : M extends (...args: never[]) => infer R
        ? undefined extends R
          ? 'after load'
          : { readonly before: R }
        : { readonly value: M };

export type Forwarding<T> = { readonly [K in keyof T]: MemberForm<T[K]> };

type AnyForm =
  | 'call'
  | 'stream'
  | 'stream property'
  | 'after load'
  | { readonly before: unknown }
  | { readonly value: unknown };

// An object standing for the one `ready` gives, usable at once. Once it is there every member
// goes straight to it, so the stand-in adds nothing but the wait.
export function forwardMembers<T extends object>(ready: Promise<T>, forms: Forwarding<T>): T {
  let loaded: T | undefined;
  // A failed load reaches every caller through `ready`; here it only must not go unhandled.
  ready.then(
    (target) => (loaded = target),
    () => undefined,
  );
  const stand: Record<string, unknown> = {};
  for (const [name, form] of Object.entries(forms) as [string, AnyForm][]) {
    const call = (target: T, args: unknown[]): unknown => {
      const method: unknown = Reflect.get(target, name);
      if (typeof method !== 'function') throw new TypeError(`${name} is not a method`);
      return (method as (...args: unknown[]) => unknown).apply(target, args);
    };
    const stream = (read: (target: T) => unknown): Observable<unknown> =>
      defer(() =>
        loaded !== undefined
          ? (read(loaded) as Observable<unknown>)
          : from(ready).pipe(switchMap((target) => read(target) as Observable<unknown>)),
      );
    if (form === 'stream property') {
      Object.defineProperty(stand, name, {
        get: () => stream((target) => Reflect.get(target, name)),
        enumerable: true,
      });
      continue;
    }
    if (typeof form === 'object' && 'value' in form) {
      Object.defineProperty(stand, name, {
        get: (): unknown => (loaded !== undefined ? Reflect.get(loaded, name) : form.value),
        enumerable: true,
      });
      continue;
    }
    stand[name] = (...args: unknown[]): unknown => {
      if (form === 'stream') return stream((target) => call(target, args));
      if (loaded !== undefined) return call(loaded, args);
      if (form === 'call') return ready.then((target) => call(target, args));
      if (form === 'after load') {
        ready.then(
          (target) => call(target, args),
          () => undefined,
        );
        return undefined;
      }
      return form.before;
    };
  }
  // Every member of T is defined above, in the form its type asks for.
  return stand as unknown as T;
}
