/*
 * Holds resume listeners in a set, so a function registered twice is called once.
 */
import type { AppLifecycle } from './app-lifecycle';

// Resumes a test sends by hand.
export class FakeAppLifecycle implements AppLifecycle {
  readonly #listeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  resume(): void {
    // Iterates over a copy, so a listener added during the run waits for the next resume.
    for (const listener of [...this.#listeners]) listener();
  }
}
