import type { VisibilityObserver } from './visibility-observer';

// Observed elements that a test brings into view by hand.
export class FakeVisibilityObserver implements VisibilityObserver {
  readonly #watched = new Map<Element, () => void>();

  observe(element: Element, onVisible: () => void): () => void {
    this.#watched.set(element, onVisible);
    return () => this.#watched.delete(element);
  }

  get watchedCount(): number {
    return this.#watched.size;
  }

  // Every element observed now comes into view.
  revealAll(): void {
    for (const onVisible of [...this.#watched.values()]) onVisible();
  }
}
