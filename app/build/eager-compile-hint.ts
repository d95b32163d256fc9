import type { Plugin } from 'vite';

// V8 reads this comment on a script's first line and then compiles all its functions while the
// file streams in, on a background thread, instead of each one on the page's main thread at its
// first call. Nearly all of the entry's code runs before the first paint, so it pays there.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// Puts the hint on the first line of each entry chunk. It runs after the bundler's own last
// touches, which put the lazy chunks' preload table at the top; the chunk's source map moves
// one line down with it.
export function eagerCompileHint(): Plugin {
  return {
    name: 'valmora-eager-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          const mapAsset = bundle[`${chunk.fileName}.map`];
          if (mapAsset?.type !== 'asset') continue;
          const map = JSON.parse(String(mapAsset.source)) as { mappings: string };
          map.mappings = `;${map.mappings}`;
          mapAsset.source = JSON.stringify(map);
        }
      },
    },
  };
}
