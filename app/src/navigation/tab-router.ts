import { parseRoutePath } from './route-path';
import { RouterState } from './router-state';
import type { TabLocation } from './tab-location';
import { matchTabPath } from './tab-path-matcher';
import type { TabPage, TabViewName } from './tab-page';

// A page pushed onto the tab's stack by a page itself rather than through a path. It sits
// right above the location page it was pushed over and goes when that page goes.
export interface PushedPage<C> {
  readonly key: string;
  readonly anchorKey: string;
  readonly content: C;
}

export type TabStackEntry<C> =
  | { readonly kind: 'location'; readonly page: TabPage }
  | { readonly kind: 'pushed'; readonly page: PushedPage<C> };

export interface TabRouterOptions {
  // Whether the app has a view for a page; a path that needs one it lacks shows the tab root.
  readonly canShow?: (view: TabViewName) => boolean;
}

// The router of one tab: its location's state, the pages built from it, the pushed pages and
// the history. Listeners hear of every change.
export class TabRouter<C = unknown> {
  #state: RouterState;
  #pages: readonly TabPage[];
  #pushed: readonly PushedPage<C>[] = [];
  #history: readonly string[] = [];
  #stack: readonly TabStackEntry<C>[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #canShow: (view: TabViewName) => boolean;

  constructor(
    readonly location: TabLocation,
    options: TabRouterOptions = {},
  ) {
    this.#canShow = options.canShow ?? (() => true);
    const start = this.#resolve(location.initialPath);
    if (!start) throw new Error(`The tab root ${location.initialPath} shows no pages`);
    [this.#state, this.#pages] = start;
    this.#commit(location.addToHistory([], this.#state.location));
  }

  get state(): RouterState {
    return this.#state;
  }

  get pages(): readonly TabPage[] {
    return this.#pages;
  }

  get history(): readonly string[] {
    return this.#history;
  }

  // Bottom first: each location page followed by the pages pushed over it.
  get stack(): readonly TabStackEntry<C>[] {
    return this.#stack;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  // Whether this tab's location takes the path: it is one of its patterns or their start.
  handles(location: string): boolean {
    const { segments } = parseRoutePath(location);
    return matchTabPath(this.location.pathPatterns, segments) !== undefined;
  }

  // Goes to the location and records it in the history; a location this tab cannot show
  // goes to the tab root instead.
  goTo(location: string): void {
    const resolved = this.#resolve(location) ?? this.#resolve(this.location.initialPath);
    if (!resolved) return;
    [this.#state, this.#pages] = resolved;
    this.#commit(this.location.addToHistory(this.#history, this.#state.location));
  }

  // Replaces the current state by a changed copy of it.
  update(state: RouterState): void {
    this.goTo(state.location);
  }

  // A page's own back: drops the last path segment and the query. False at the tab root.
  pop(): boolean {
    if (this.#pages.length < 2) return false;
    const segments = this.#state.pathSegments.slice(0, -1);
    this.goTo(`/${segments.map(encodeURIComponent).join('/')}`);
    return true;
  }

  // One history entry back; false when there is no earlier entry.
  goBack(): boolean {
    if (this.#history.length < 2) return false;
    const previous = this.#history.at(-2) ?? this.location.initialPath;
    this.#history = this.#history.slice(0, -2);
    this.goTo(previous);
    return true;
  }

  push(key: string, content: C): void {
    const anchor = this.#pages.at(-1);
    if (!anchor) return;
    const kept = this.#pushed.filter((page) => page.key !== key);
    this.#pushed = [...kept, { key, anchorKey: anchor.pageKey, content }];
    this.#commit(this.#history);
  }

  // Removes the pushed page, or the top one when no key is given; false when there is none.
  popPushed(key?: string): boolean {
    const top = this.#stack.at(-1);
    const target = key ?? (top?.kind === 'pushed' ? top.page.key : undefined);
    if (target === undefined || !this.#pushed.some((page) => page.key === target)) return false;
    this.#pushed = this.#pushed.filter((page) => page.key !== target);
    this.#commit(this.#history);
    return true;
  }

  #resolve(location: string): [RouterState, TabPage[]] | undefined {
    const { segments, queryParameters } = parseRoutePath(location);
    const found = matchTabPath(this.location.pathPatterns, segments);
    if (!found) return undefined;
    const state = new RouterState(found.patternSegments, found.pathParameters, queryParameters);
    const pages = this.location.buildPages(state);
    if (!pages || !pages.every((page) => this.#canShow(page.view.name))) return undefined;
    return [state, pages];
  }

  #commit(history: readonly string[]): void {
    this.#history = history;
    const keys = new Set(this.#pages.map((page) => page.pageKey));
    this.#pushed = this.#pushed.filter((page) => keys.has(page.anchorKey));
    this.#stack = this.#pages.flatMap((page): TabStackEntry<C>[] => [
      { kind: 'location', page },
      ...this.#pushed
        .filter((pushed) => pushed.anchorKey === page.pageKey)
        .map((pushed): TabStackEntry<C> => ({ kind: 'pushed', page: pushed })),
    ]);
    for (const listener of [...this.#listeners]) listener();
  }
}
