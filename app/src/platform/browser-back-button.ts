import type { BackButton } from './back-button';

const GUARD = 'valmora-back-guard';

// The page keeps one history entry above its own: a back press pops it (popstate), the app goes
// back itself, and the entry is put back. A press the app does not use goes on to the page
// before, which on a phone closes the installed app.
export class BrowserBackButton implements BackButton {
  readonly initialLocation: string;
  #location: string;
  #armed = false;
  readonly #handlers = new Set<() => boolean>();

  constructor() {
    this.initialLocation = window.location.pathname + window.location.search;
    this.#location = this.initialLocation;
    window.history.scrollRestoration = 'manual';
    // After a reload the page may already stand on its guard entry. Otherwise the guard goes up
    // when the app first shows its location, once its first render is on screen, as each
    // history call is a round trip to the browser that the first paint need not wait for.
    const state: unknown = window.history.state;
    if (isGuard(state)) this.#armed = true;
    else if (state !== null) window.history.replaceState(null, '', this.#location);
    window.addEventListener('popstate', (event) => this.#onPopState(event));
  }

  showLocation(location: string): void {
    this.#location = location;
    if (this.#armed) window.history.replaceState({ [GUARD]: true }, '', location);
    else this.#arm();
  }

  onBack(handler: () => boolean): () => void {
    this.#handlers.add(handler);
    return () => this.#handlers.delete(handler);
  }

  #arm(): void {
    window.history.pushState({ [GUARD]: true }, '', this.#location);
    this.#armed = true;
  }

  #onPopState(event: PopStateEvent): void {
    if (isGuard(event.state)) return;
    this.#armed = false;
    const wentBack = [...this.#handlers].some((handler) => handler());
    // The address the app showed on going back may have put the guard back already.
    if (!wentBack) window.history.back();
    else if (!this.#armed) this.#arm();
  }
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD in state;
}
