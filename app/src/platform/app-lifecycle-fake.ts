import type { AppLifecycle } from './app-lifecycle';

// Resumes the test sends.
export class FakeAppLifecycle implements AppLifecycle {
  readonly #listeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  resume(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
