import { backLocationOf, buildRootStack, type RootPage, type RootViewName } from './root-routes';

export interface RootRouterOptions {
  // Whether the app has a view for a page; a route that needs one it lacks goes to "/home".
  readonly canShow?: (view: RootViewName) => boolean;
}

const HOME_LOCATION = '/home';

// The root of navigation: the tabbed app page at the bottom and the full-screen pages above it.
export class RootRouter {
  #location = '/';
  #data: unknown = undefined;
  #pages: readonly RootPage[];
  readonly #listeners = new Set<() => void>();
  readonly #goListeners = new Set<(location: string) => void>();
  readonly #canShow: (view: RootViewName) => boolean;

  constructor(options: RootRouterOptions = {}) {
    this.#canShow = options.canShow ?? (() => true);
    this.#pages = this.#resolve('/', undefined) ?? [];
  }

  get location(): string {
    return this.#location;
  }

  get pages(): readonly RootPage[] {
    return this.#pages;
  }

  // Whether a full-screen page covers the tabs.
  get hasTopPage(): boolean {
    return this.#pages.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  // Hears every `go` (not the quiet changes of a pop), so the tab routers can follow it.
  onGo(listener: (location: string) => void): () => void {
    this.#goListeners.add(listener);
    return () => this.#goListeners.delete(listener);
  }

  // Route data that is missing or of the wrong kind (an address typed or reloaded without it)
  // leads to "/home" rather than to a page that cannot be built.
  go(location: string, data?: unknown): void {
    this.#show(location, data);
    for (const listener of [...this.#goListeners]) listener(this.#location);
  }

  // Back from the top page: the root is set to the page's back location without telling the
  // tab routers, so the tabs show again as they were. False when only the tabs are shown.
  popTop(): boolean {
    const top = this.#pages.at(-1);
    const backTo = top === undefined ? undefined : backLocationOf(top.pattern);
    if (backTo === undefined) return false;
    this.#show(backTo, this.#data);
    return true;
  }

  #resolve(location: string, data: unknown): RootPage[] | undefined {
    const pages = buildRootStack(location, data);
    return pages?.every((page) => this.#canShow(page.view.name)) ? pages : undefined;
  }

  // A location whose stack cannot be built falls back to the tabs alone.
  #show(location: string, data: unknown): void {
    const pages = this.#resolve(location, data);
    if (pages) this.#set(location, data, pages);
    else this.#set(HOME_LOCATION, undefined, this.#resolve(HOME_LOCATION, undefined) ?? []);
  }

  #set(location: string, data: unknown, pages: readonly RootPage[]): void {
    this.#location = location;
    this.#data = data;
    this.#pages = pages;
    for (const listener of [...this.#listeners]) listener();
  }
}
