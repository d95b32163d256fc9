/*
 * Leaves each reachability check pending until the test settles its entry in the list, which is in
 * call order, so answers can also come late or out of order.
 */
import { deferred, type Deferred } from '../core/testing/deferred';
import type { Connectivity } from './connectivity';

// Reachability checks that the test answers one by one, and connectivity events it sends.
export class FakeConnectivity implements Connectivity {
  readonly checks: Deferred<boolean>[] = [];
  readonly #listeners = new Set<() => void>();

  checkReachability(): Promise<boolean> {
    const check = deferred<boolean>();
    this.checks.push(check);
    return check.promise;
  }

  onConnectivityChanged(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Lets a test see that unsubscribing really removed the listener.
   */
  get listenerCount(): number {
    return this.#listeners.size;
  }

  change(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
