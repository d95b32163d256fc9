import type { ReactNode } from 'react';
import {
  lazyModule,
  useLazyModule,
  type FetchGate,
  type LazyModule,
} from '../../ui/lazy/lazy-module';
import { PageLoading } from './page-loading';
import { renderPage, type PageRenderers } from './page-renderers';

type Named = { readonly name: string };

// A module of an area's views: its export (one, by custom) maps page names to views.
type ViewsModule<V extends Named> = Readonly<Record<string, PageRenderers<V>>>;

// One area's line in a central view table: the page names it shows, and its views, at hand or
// fetched through a dynamic import at their first use.
export interface PageArea<V extends Named> {
  readonly names: readonly V['name'][];
  readonly views: PageRenderers<V> | (() => Promise<ViewsModule<V>>);
}

// An area whose views load with the page that uses them: the frame's own.
export function area<V extends Named>(views: PageRenderers<V>): PageArea<V>;
// An area whose module is fetched when one of its pages is first shown, or by `preload`.
export function area<V extends Named>(
  names: readonly V['name'][],
  load: () => Promise<ViewsModule<V>>,
): PageArea<V>;
export function area<V extends Named>(
  namesOrViews: readonly V['name'][] | PageRenderers<V>,
  load?: () => Promise<ViewsModule<V>>,
): PageArea<V> {
  if (load === undefined || !Array.isArray(namesOrViews)) {
    const views = namesOrViews as PageRenderers<V>;
    return { names: Object.keys(views) as V['name'][], views };
  }
  return { names: namesOrViews, views: load };
}

type LazyViews<V extends Named> = LazyModule<PageRenderers<V>>;

// Every export of an area's module is a views map; their union is the area's views.
function lazyViews<V extends Named>(load: () => Promise<ViewsModule<V>>): LazyViews<V> {
  return lazyModule(() =>
    load().then((module) => Object.assign({}, ...Object.values(module)) as PageRenderers<V>),
  );
}

// The views of one central table. A page of a lazy area shows the pages' loading look until its
// module has arrived (fetched after the page's first commit, once `gate` lets it, so the frame
// never waits for it), then the page itself, mounted once.
export class PageViewTable<V extends Named> {
  readonly #eager = new Map<string, PageRenderers<V>>();
  readonly #lazy = new Map<string, LazyViews<V>>();
  readonly #gate: FetchGate | undefined;

  constructor(areas: readonly PageArea<V>[], gate?: FetchGate) {
    this.#gate = gate;
    for (const { names, views } of areas) {
      const lazy = typeof views === 'function' ? lazyViews(views) : undefined;
      for (const name of names) {
        if (lazy) this.#lazy.set(name, lazy);
        else this.#eager.set(name, views as PageRenderers<V>);
      }
    }
  }

  has(name: string): boolean {
    return this.#eager.has(name) || this.#lazy.has(name);
  }

  render(view: V): ReactNode {
    const eager = this.#eager.get(view.name);
    if (eager) return renderPage(eager, view);
    const lazy = this.#lazy.get(view.name);
    if (!lazy) throw new Error(`The app has no view for ${view.name}`);
    return <LazyPage views={lazy} view={view} gate={this.#gate} />;
  }

  // Fetches every lazy area's module; a module that fails is reported where its page renders.
  async preload(): Promise<void> {
    await Promise.all(
      [...new Set(this.#lazy.values())].map((lazy) => lazy.load().catch(() => undefined)),
    );
  }

  // Each lazy area's listed names beside the pages its module has, for the tables' tests.
  async loadedNames(): Promise<{ listed: string[]; loaded: string[] }[]> {
    const areas = new Map<LazyViews<V>, string[]>();
    for (const [name, lazy] of this.#lazy) areas.set(lazy, [...(areas.get(lazy) ?? []), name]);
    return Promise.all(
      [...areas].map(async ([lazy, listed]) => ({
        listed: listed.sort(),
        loaded: Object.keys(await lazy.load()).sort(),
      })),
    );
  }
}

interface LazyPageProps<V extends Named> {
  readonly views: LazyViews<V>;
  readonly view: V;
  readonly gate: FetchGate | undefined;
}

function LazyPage<V extends Named>({ views, view, gate }: LazyPageProps<V>): ReactNode {
  const current = useLazyModule(views, gate);
  return current ? renderPage(current, view) : <PageLoading />;
}
