import type { BackButton } from './back-button';

// Records the locations shown; `press` is a press of the back button.
export class FakeBackButton implements BackButton {
  readonly shown: string[] = [];
  readonly #handlers = new Set<() => boolean>();

  constructor(readonly initialLocation = '/') {}

  showLocation(location: string): void {
    this.shown.push(location);
  }

  onBack(handler: () => boolean): () => void {
    this.#handlers.add(handler);
    return () => this.#handlers.delete(handler);
  }

  press(): boolean {
    return [...this.#handlers].some((handler) => handler());
  }
}
