/*
 * Holds listeners in a set, so a function added twice is called once.
 */
import type { PageVisibility } from './page-visibility';

// The test shows the page again with `show()`.
export class FakePageVisibility implements PageVisibility {
  readonly #listeners = new Set<() => void>();

  onShown(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  show(): void {
    // Loops over a copy, so listeners added meanwhile wait for the next show.
    for (const listener of [...this.#listeners]) listener();
  }
}
