/*
 * Checks the eager-compile plugin against real Vite builds of a small project written to a
 * temporary folder. Each test builds the fixture afresh and examines the files the bundler returns
 * in memory: first where the hint stands, then whether the source map still fits the shifted code.
 * The folder's path is kept in a shared variable so that it can be removed after each test.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { SourceMap } from 'node:module';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileHint } from './eager-compile-hint';

let root: string | undefined;

afterEach(async () => {
  // The path is unset if the test failed before the folder was made; there is nothing to remove
  // then.
  if (root) await rm(root, { recursive: true, force: true });
  root = undefined;
});

// A production build of an entry whose lazy part brings a stylesheet, so the bundler puts its
// preload table at the top of the entry.
async function buildFixture(): Promise<Rollup.OutputBundle[keyof Rollup.OutputBundle][]> {
  root = await mkdtemp(join(tmpdir(), 'eager-compile-hint-'));
  await writeFile(
    join(root, 'main.js'),
    "globalThis.open = () => import('./lazy.js');\nconsole.log('entry line two');\n",
  );
  await writeFile(join(root, 'lazy.js'), "import './lazy.css';\nexport const lazy = 1;\n");
  await writeFile(join(root, 'lazy.css'), '.lazy { color: red; }\n');
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [eagerCompileHint()],
    build: {
      write: false,
      sourcemap: true,
      rolldownOptions: { input: join(root, 'main.js') },
    },
  });
  // Vite's build may return one output or a list of them. A result without an output list, such as
  // a watcher, adds no files.
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((output) => ('output' in output ? output.output : []));
}

describe('eagerCompileHint', () => {
  it('puts the hint on the first line of the entry only, above the preload table', async () => {
    const files = await buildFixture();
    const chunks = files.filter((file) => file.type === 'chunk');
    const entry = chunks.find((chunk) => chunk.isEntry);
    expect(entry?.code.split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    expect(entry?.code).toContain('__vite__mapDeps');
    const others = chunks.filter((chunk) => !chunk.isEntry);
    // Without a second chunk the loop below would check nothing and pass.
    expect(others.length).toBeGreaterThan(0);
    for (const chunk of others) expect(chunk.code).not.toContain(EAGER_COMPILE_HINT);
  });

  it('keeps the entry source map pointing at the code it came from', async () => {
    const files = await buildFixture();
    const entry = files.find((file) => file.type === 'chunk' && file.isEntry);
    const map = files.find((file) => file.fileName === `${entry?.fileName}.map`);
    if (entry?.type !== 'chunk' || map?.type !== 'asset') throw new Error('No entry map');
    const sourceMap = new SourceMap(JSON.parse(String(map.source)));
    const lines = entry.code.split('\n');
    // The text is searched for in the built code because the bundler decides its line. In main.js
    // it stands on the second line, hence originalLine 1 below; a map not moved down with the hint
    // would fail to match this spot.
    const line = lines.findIndex((text) => text.includes('entry line two'));
    const column = lines[line]?.indexOf('console') ?? -1;
    // Zero-based lines; the entry found must be the one written for that very spot.
    expect(sourceMap.findEntry(line, column)).toMatchObject({
      generatedLine: line,
      generatedColumn: column,
      originalSource: expect.stringMatching(/main\.js$/),
      originalLine: 1,
    });
  });
});
