import { Subject, type Observable } from 'rxjs';
import { valueEquals } from 'valmora-api/core';
import { blocObserver } from './bloc-observer';
import type { StateHolder } from './state-holder';

// What Bloc and Cubit share. The first emitted state is always published, even when it equals
// the initial one; after that a state equal to the current one is never published again.
// The stream does not replay the current state to a new listener. Once closed, emits are
// dropped: async work that ends after its screen has gone is normal and must not throw.
export abstract class BlocBase<S> implements StateHolder<S> {
  #current: S;
  #published = false;
  #closed = false;
  readonly #states = new Subject<S>();

  constructor(initialState: S) {
    this.#current = initialState;
  }

  get state(): S {
    return this.#current;
  }

  get stream(): Observable<S> {
    return this.#states.asObservable();
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#published && valueEquals(state, this.#current)) return;
    this.#current = state;
    this.#published = true;
    this.#states.next(state);
  }

  // Hands the error to the app-wide observer; it does not change the state.
  addError(error: unknown): void {
    blocObserver().onError(this, error);
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#states.complete();
  }
}
