import { useCallback, useEffect, useEffectEvent, useMemo, useSyncExternalStore } from 'react';
import { valueEquals } from 'valmora-api/core';
import type { StateHolder } from './state-holder';

function useStateSubscription<S>(holder: StateHolder<S>): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [holder],
  );
}

// The holder's current state; the component renders again on every published state.
export function useBlocState<S>(holder: StateHolder<S>): S {
  const subscribe = useStateSubscription(holder);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

// A part of the state; the component renders again only when that part changes by value.
export function useBlocSelector<S, T>(
  holder: StateHolder<S>,
  selector: (state: S) => T,
  equals: (a: T, b: T) => boolean = valueEquals,
): T {
  const subscribe = useStateSubscription(holder);
  const select = useMemo(() => selection(holder, selector, equals), [holder, selector, equals]);
  return useSyncExternalStore(subscribe, select, select);
}

export interface ListenerOptions<S> {
  // Gets the state before and the new state; the listener runs only when it answers true.
  readonly listenWhen?: (previous: S, current: S) => boolean;
}

// Runs the listener for every state published while the component is mounted (no replay).
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  options?: ListenerOptions<S>,
): void {
  const listenWhen = options?.listenWhen;
  const onState = useEffectEvent((previous: S, current: S) => {
    if (!listenWhen || listenWhen(previous, current)) listener(current);
  });
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((state) => {
      onState(previous, state);
      previous = state;
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}

// Reads the selected part, keeping the last one while the state or the selected value is unchanged,
// so that the external store sees a stable snapshot.
function selection<S, T>(
  holder: StateHolder<S>,
  selector: (state: S) => T,
  equals: (a: T, b: T) => boolean,
): () => T {
  let last: { readonly state: S; readonly selected: T } | undefined;
  return () => {
    const state = holder.state;
    if (last && last.state === state) return last.selected;
    const selected = selector(state);
    last = { state, selected: last && equals(last.selected, selected) ? last.selected : selected };
    return last.selected;
  };
}
