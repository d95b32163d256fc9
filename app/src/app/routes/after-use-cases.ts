import type { PageArea } from '../../core/components/page-view-table';
import { whenUseCasesRegistered } from '../../di/deferred-use-cases';

type Named = { readonly name: string };

// The screens look their use cases up as they render, and most use cases are registered only
// once their code has arrived after the first paint: a lazy area's module counts as arrived when
// both are there.
export function afterUseCases<V extends Named>(areas: readonly PageArea<V>[]): PageArea<V>[] {
  return areas.map(({ names, views }) =>
    typeof views === 'function'
      ? {
          names,
          views: () => Promise.all([views(), whenUseCasesRegistered()]).then(([module]) => module),
        }
      : { names, views },
  );
}
