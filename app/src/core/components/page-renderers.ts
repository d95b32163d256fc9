import type { ReactNode } from 'react';

// For each page name of a union, the view that shows it, when the app has one yet.
export type PageRenderers<V extends { readonly name: string }> = {
  readonly [K in V['name']]?: (view: Extract<V, { readonly name: K }>) => ReactNode;
};

export function renderPage<V extends { readonly name: string }>(
  renderers: PageRenderers<V>,
  view: V,
): ReactNode {
  // The renderer under a name takes the member of that name, which `view` is.
  const render = renderers[view.name as V['name']] as ((view: V) => ReactNode) | undefined;
  if (!render) throw new Error(`The app has no view for ${view.name}`);
  return render(view);
}
