/*
 * Turns a table of layers into ESLint configuration blocks. Each entry of `layers` names a layer's
 * files and the imports refused to them; `importBlocks` turns these into options for the
 * `local/layer-imports` rule, and `boundaries` adds the blocks for tests, the service locator,
 * file names and browser globals. Where two blocks set the same rule for one file, ESLint takes
 * the later block's options whole and doesn't merge them, so both the globs and the order of the
 * blocks carry meaning.
 */
import local from './index.js';

// Which folder may import which: each layer lists what it must not reach. Every source file of
// app/src and valmora-api/src falls in exactly one layer block, so their options never override
// each other. See "Import boundaries" in docs/architecture.md.
const app = (folder) => `app/src/${folder}`;
/**
 * `appFolders('data', 'firebase')` gives `['app/src/data', 'app/src/firebase']`, the prefix form
 * the import rule compares with.
 */
const appFolders = (...names) => names.map(app);

/**
 * The rule that takes these names looks at references to globals only, so a parameter or local
 * variable called `history` or `location` is still allowed.
 */
const browserFacilities = [
  'window',
  'document',
  'fetch',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'caches',
  'Notification',
  'XMLHttpRequest',
  'WebSocket',
  'matchMedia',
  'alert',
  'confirm',
  'prompt',
];
/**
 * Builds a complete rule setting: the severity first, then one entry with the shared message for
 * each name.
 */
const restrictedGlobals = (names) => [
  'error',
  ...names.map((name) => ({ name, message: 'Reach browser facilities through a platform port.' })),
];

/**
 * A package name covers its subpaths too: `react` also refuses `react/jsx-runtime`, but
 * `react-dom` has to be named separately.
 */
const noReact = {
  packages: ['react', 'react-dom', '@base-ui/react'],
  message: 'This layer holds no React: components live in the kit, core/components or the screens.',
};
/**
 * `except` lifts the refusal for one subpath: `valmora-api` is refused while `valmora-api/core`
 * and anything below it may be imported.
 */
const storeOnlyThroughUseCases = {
  packages: ['valmora-api'],
  except: ['valmora-api/core'],
  message: 'Screens and the kit reach the store through use cases in domain/.',
};

const noApp = 'The store data layer imports nothing of the app.';

/**
 * Shared by the layer entry that refuses `di/` and by the block that refuses `getIt`, so both give
 * the same advice.
 */
const lookupInService =
  'A service takes its collaborators through its constructor; di/ wires them.';

/**
 * Within `forbid` the first matching entry gives the message, and `allowTypeOnly` or `except`
 * loosens only the entry it stands in. `core` leaves out `core/components` because that folder has
 * an entry of its own. In "rest of the app", `app('')` yields `app/src/`, so its glob covers the
 * whole source tree minus the listed folders. A folder that gets its own layer entry must join
 * that `ignores` list as well, or the later block replaces its options.
 */
const layers = [
  {
    name: 'kit',
    files: [`${app('ui')}/**`],
    forbid: [
      {
        paths: appFolders(
          'app',
          'core',
          'data',
          'di',
          'domain',
          'firebase',
          'gallery',
          'navigation',
          'platform',
          'presentation',
        ),
        message:
          'The kit imports only the kit and core values; parts that load data go to core/components.',
      },
      storeOnlyThroughUseCases,
    ],
  },
  {
    name: 'core',
    files: [`${app('core')}/**`],
    ignores: [`${app('core/components')}/**`],
    forbid: [
      {
        paths: appFolders('app', 'data', 'di', 'domain', 'firebase', 'gallery', 'navigation'),
        message: 'The core serves every layer and imports none of them.',
      },
      {
        paths: appFolders('ui', 'presentation', 'core/components'),
        message: 'The core draws nothing: the kit and core/components draw its values.',
      },
    ],
  },
  {
    name: 'shared screen components',
    files: [`${app('core/components')}/**`],
    forbid: [
      {
        paths: appFolders('app'),
        allowTypeOnly: true,
        message:
          "Shared screen components take the frame's holders from their parent or a context; they may name its state types.",
      },
      {
        paths: appFolders('data', 'firebase', 'gallery', 'navigation', 'presentation'),
        message:
          'Shared screen components use the kit, domain/ and the locator, not the frame or a screen.',
      },
    ],
  },
  {
    name: 'domain',
    files: [`${app('domain')}/**`],
    forbid: [
      noReact,
      {
        paths: appFolders('app', 'core/components', 'gallery', 'navigation', 'presentation', 'ui'),
        message: 'Use cases import no kit, screen or frame.',
      },
    ],
  },
  {
    name: 'screens',
    files: [`${app('presentation')}/**`],
    forbid: [
      storeOnlyThroughUseCases,
      {
        paths: appFolders('data', 'firebase'),
        message: 'Screens reach the store through use cases in domain/.',
      },
    ],
    privateFolders: [
      {
        root: app('presentation'),
        message:
          'A screen imports another screen only through its index.ts; move shared parts to core/components.',
      },
    ],
  },
  {
    name: 'navigation',
    files: [`${app('navigation')}/**`],
    forbid: [
      {
        paths: appFolders('presentation'),
        pathPattern: '-view-model$',
        allowTypeOnly: true,
        message: 'Navigation imports no view model; route data may be imported as a type.',
      },
      {
        paths: appFolders('app', 'data', 'di', 'firebase', 'gallery', 'ui'),
        message: 'Navigation holds route tables only.',
      },
    ],
  },
  {
    // Services and repositories get their collaborators through their constructors.
    name: 'services',
    files: appFolders('data', 'firebase').map((f) => `${f}/**`),
    forbid: [
      {
        paths: appFolders('di'),
        // Its keys only; the locator itself is refused by name below.
        except: appFolders('di/service-locator'),
        message: lookupInService,
      },
      {
        paths: appFolders('app', 'core/components', 'gallery', 'navigation', 'presentation', 'ui'),
        allowTypeOnly: true,
        message: 'Services draw nothing and know no screen; they may name the types they serve.',
      },
    ],
  },
  {
    name: 'rest of the app',
    files: [`${app('')}**`],
    ignores: appFolders(
      'ui',
      'core',
      'domain',
      'presentation',
      'navigation',
      'data',
      'firebase',
    ).map((f) => `${f}/**`),
    forbid: [],
  },
  {
    name: 'store data layer',
    files: ['valmora-api/src/**'],
    forbid: [noReact, { packages: ['valmora-app', 'store-stub'], message: noApp }],
  },
];

// Tests wire a layer to whatever it needs; they still name other workspaces by package.
const tests = ['**/*.test.{ts,tsx}', '**/testing/**', '**/test-support/**'];

/**
 * Test files are taken out of every layer block here and picked up again by `boundaries/tests`,
 * which keeps only the ban on paths into other workspaces. A layer with an empty `forbid` still
 * gets that ban through `noCrossWorkspace`.
 */
const importBlocks = layers.map(({ name, files, ignores = [], forbid, privateFolders }) => ({
  name: `boundaries/${name}`,
  files,
  ignores: [...ignores, ...tests],
  rules: {
    'local/layer-imports': ['error', { forbid, privateFolders, noCrossWorkspace: true }],
  },
}));

/**
 * The plugin block has no `files`, so `local` is registered for every linted file. The layer rule
 * lets services import `di/service-locator` for its keys; `no-lookup-in-services` then refuses the
 * single name `getIt` from it. `store-transport` must stay after `browser-facilities`: both match
 * `valmora-api/src/services`, and the later list, the same names without `fetch`, replaces the
 * earlier one. There `fetch` passes while `localStorage` is still refused.
 */
export const boundaries = [
  { name: 'boundaries/plugin', plugins: { local } },
  ...importBlocks,
  {
    name: 'boundaries/tests',
    files: tests.map((pattern) => `{app,valmora-api}/src/${pattern}`),
    rules: { 'local/layer-imports': ['error', { noCrossWorkspace: true }] },
  },
  {
    name: 'boundaries/no-lookup-in-services',
    files: appFolders('data', 'firebase').map((f) => `${f}/**`),
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)di/service-locator$', importNames: ['getIt'], message: lookupInService },
          ],
        },
      ],
    },
  },
  {
    name: 'boundaries/file-names',
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: { 'local/kebab-case-names': 'error' },
  },
  {
    // Only the platform folders touch the browser's facilities; tests and test pages may.
    name: 'boundaries/browser-facilities',
    files: ['app/src/**/*.{ts,tsx}', 'valmora-api/src/**/*.ts'],
    ignores: [
      '**/platform/**',
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      '**/test-support/**',
      // The page entries mount the app into the page.
      'app/src/main.tsx',
      'app/src/gallery/kit-gallery.tsx',
      'app/src/gallery/filter-page-harness.tsx',
    ],
    rules: { 'no-restricted-globals': restrictedGlobals(browserFacilities) },
  },
  {
    // The store client's HTTP transport is fetch itself; it runs in the browser and in Node alike.
    name: 'boundaries/store-transport',
    files: ['valmora-api/src/services/**/*.ts'],
    ignores: ['**/*.test.ts', '**/testing/**'],
    rules: {
      'no-restricted-globals': restrictedGlobals(browserFacilities.filter((n) => n !== 'fetch')),
    },
  },
];
