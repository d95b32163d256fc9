// Per-test state of the handlers (a placed order, the last e-mail code...). Each area
// declares its slots; a reset from the control route puts every slot back to its initial value.

export class StateSlot<T> {
  constructor(
    readonly name: string,
    readonly initial: () => T,
  ) {}
}

export function stateSlot<T>(name: string, initial: () => T): StateSlot<T> {
  return new StateSlot(name, initial);
}

export class StubState {
  private readonly values = new Map<StateSlot<unknown>, unknown>();

  get<T>(slot: StateSlot<T>): T {
    if (!this.values.has(slot)) this.values.set(slot, slot.initial());
    return this.values.get(slot) as T;
  }

  set<T>(slot: StateSlot<T>, value: T): void {
    this.values.set(slot, value);
  }

  update<T>(slot: StateSlot<T>, change: (value: T) => T): T {
    const next = change(this.get(slot));
    this.set(slot, next);
    return next;
  }

  reset(): void {
    this.values.clear();
  }

  // Slots that have been touched since the last reset, by name.
  snapshot(): ReadonlyMap<string, unknown> {
    return new Map([...this.values].map(([slot, value]) => [slot.name, value]));
  }
}
