import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { StateHolder } from './state-holder';

export type HolderClass<B> = abstract new (...args: never[]) => B;

type AnyHolder = StateHolder<unknown>;

interface HolderSlot {
  get(): AnyHolder;
}

// The holder is built on its first read, not when the provider renders.
class OwnedSlot<B extends AnyHolder> implements HolderSlot {
  private holder: B | undefined;
  private users = 0;

  constructor(private readonly create: () => B) {}

  get(): B {
    this.holder ??= this.create();
    return this.holder;
  }

  // StrictMode unmounts and mounts again at once; the close waits a microtask so that a
  // holder still in use survives, and only a real unmount closes it.
  retain(): () => void {
    this.users += 1;
    return () => {
      this.users -= 1;
      queueMicrotask(() => {
        if (this.users === 0) void this.holder?.close();
      });
    };
  }
}

class ValueSlot implements HolderSlot {
  constructor(private readonly holder: AnyHolder) {}

  get(): AnyHolder {
    return this.holder;
  }
}

const ProvidedHolders = createContext<ReadonlyMap<HolderClass<AnyHolder>, HolderSlot>>(new Map());

function useProvide(
  type: HolderClass<AnyHolder>,
  slot: HolderSlot,
): ReadonlyMap<HolderClass<AnyHolder>, HolderSlot> {
  const parent = useContext(ProvidedHolders);
  return useMemo(() => new Map(parent).set(type, slot), [parent, type, slot]);
}

export interface BlocProviderProps<B extends AnyHolder> {
  readonly type: HolderClass<B>;
  readonly create: () => B;
  readonly children?: ReactNode;
}

// Owns its holder: builds it when a descendant first reads it and closes it on unmount.
export function BlocProvider<B extends AnyHolder>({
  type,
  create,
  children,
}: BlocProviderProps<B>) {
  const [slot] = useState(() => new OwnedSlot(create));
  useEffect(() => slot.retain(), [slot]);
  const provided = useProvide(type, slot);
  return <ProvidedHolders.Provider value={provided}>{children}</ProvidedHolders.Provider>;
}

export interface BlocValueProviderProps<B extends AnyHolder> {
  readonly type: HolderClass<B>;
  readonly value: B;
  readonly children?: ReactNode;
}

// Hands down a holder that someone else owns; it never closes it.
export function BlocValueProvider<B extends AnyHolder>({
  type,
  value,
  children,
}: BlocValueProviderProps<B>) {
  const slot = useMemo(() => new ValueSlot(value), [value]);
  const provided = useProvide(type, slot);
  return <ProvidedHolders.Provider value={provided}>{children}</ProvidedHolders.Provider>;
}

// The nearest provided holder of that class.
export function useBloc<B extends AnyHolder>(type: HolderClass<B>): B {
  const slot = useContext(ProvidedHolders).get(type);
  if (!slot) throw new Error(`No ${type.name} is provided above this component`);
  // Slots are stored under the class of the holder they give.
  return slot.get() as B;
}
