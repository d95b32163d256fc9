/*
 * Drives a Cubit through set and listens with record to pin down when a state is published. Each
 * test subscribes before the emits it wants to see, because the stream hands a new listener later
 * states only. The state getter is checked apart from the stream, since it holds a value even when
 * nothing was published.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from 'valmora-api/core';
import { Cubit } from './cubit';

class CounterCubit<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

/**
 * Both results stay live: states keeps growing after the call, and completed is a function because
 * a plain boolean would be fixed at its value on return.
 */
function record<S>(cubit: Cubit<S>): { states: S[]; completed: () => boolean } {
  const states: S[] = [];
  let done = false;
  cubit.stream.subscribe({ next: (state) => states.push(state), complete: () => (done = true) });
  return { states, completed: () => done };
}

describe('Cubit', () => {
  it('publishes its first state even when it equals the initial one', () => {
    const cubit = new CounterCubit(true);
    const seen = record(cubit);
    cubit.set(true);
    expect(seen.states).toEqual([true]);
  });

  it('never publishes a state equal to the current one after the first', () => {
    const cubit = new CounterCubit(0);
    const seen = record(cubit);
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    cubit.set(2);
    expect(seen.states).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
  });

  it.each([
    ['lists element by element', [1, [2, 3]], [1, [2, 3]]],
    ['maps entry by entry', new Map([['a', 1]]), new Map([['a', 1]])],
    ['decimals by value, whatever their scale', Decimal.parse('1.50'), Decimal.parse('1.5')],
  ])('compares states by value: %s', (_case, first, equal) => {
    const cubit = new CounterCubit<unknown>(null);
    const seen = record(cubit);
    cubit.set(first);
    // This is a separate object with equal content, so a comparison by reference would publish it
    // and give two entries instead of one.
    cubit.set(equal);
    expect(seen.states).toEqual([first]);
  });

  it('does not replay the current state to a late listener', () => {
    const cubit = new CounterCubit(0);
    cubit.set(1);
    const late = record(cubit);
    expect(late.states).toEqual([]);
    cubit.set(2);
    expect(late.states).toEqual([2]);
  });

  it('publishes nothing after close and ends its stream', async () => {
    const cubit = new CounterCubit(0);
    const seen = record(cubit);
    await cubit.close();
    cubit.set(5);
    expect(seen.states).toEqual([]);
    expect(seen.completed()).toBe(true);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe(0);
    // A listener that arrives after close is completed while it subscribes, so the flag is already
    // true here.
    expect(record(cubit).completed()).toBe(true);
  });
});
