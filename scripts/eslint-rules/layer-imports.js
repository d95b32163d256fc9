/*
 * An ESLint rule that judges each import, re-export and dynamic import by where it leads. `create`
 * works out the linted file's repository path and workspace once, and its visitors hand every such
 * node to `check`. That looks in turn at paths into another workspace, the layer's `forbid`
 * entries and the private folders. A refusal in either of the first two steps ends the check, so
 * later steps don't report the same import again.
 */
import path from 'node:path';

// Resolves each import to a repository path (relative specifiers) or a package name, and refuses
// the ones a layer's `forbid` entries name. Paths are repository-relative folder or file prefixes
// without extension; packages match their name and every subpath of it.
const repoRoot = path.resolve(import.meta.dirname, '../..');
/**
 * Top-level folders that count as workspaces; a path into any other top-level folder is not a
 * crossing.
 */
const workspaces = ['app', 'valmora-api', 'store-stub', 'e2e'];

/**
 * Makes `./cart`, `./cart.ts` and `./cart.js` compare equal. Only the last extension goes:
 * `cart.module.css` becomes `cart.module`.
 */
function withoutExtension(file) {
  return file.replace(/\.(tsx?|jsx?|mjs|cjs|css)$/, '');
}

/**
 * The configured prefixes use forward slashes, so the platform's separators are converted before
 * any comparison.
 */
function repoPathOf(file) {
  return path.relative(repoRoot, file).split(path.sep).join('/');
}

/**
 * The added slash keeps sibling names apart: `app/src/core` covers `app/src/core/money` but not
 * `app/src/core-extra`.
 */
function underPrefix(target, prefix) {
  return target === prefix || target.startsWith(`${prefix}/`);
}

function matchesPackage(specifier, name) {
  return specifier === name || specifier.startsWith(`${name}/`);
}

/**
 * True for `import type` and for imports whose every name is marked `type`. The length test is
 * needed because `every` holds on an empty list, and a bare `import './x'` runs code.
 */
function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type')
  );
}

// The folder right under `root` that holds `target`, e.g. the screen of a presentation file.
function memberOf(target, root) {
  if (!underPrefix(target, root) || target === root) return undefined;
  // With root `app/src/presentation`, the file `app/src/presentation/cart/cart-page` belongs to
  // `cart`.
  return target.slice(root.length + 1).split('/')[0];
}

/**
 * Unknown keys are refused, so a misspelt option stops the lint run instead of silently switching
 * a boundary off.
 */
const schema = [
  {
    type: 'object',
    properties: {
      forbid: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            paths: { type: 'array', items: { type: 'string' } },
            pathPattern: { type: 'string' },
            packages: { type: 'array', items: { type: 'string' } },
            except: { type: 'array', items: { type: 'string' } },
            allowTypeOnly: { type: 'boolean' },
            message: { type: 'string' },
          },
          required: ['message'],
          additionalProperties: false,
        },
      },
      privateFolders: {
        type: 'array',
        items: {
          type: 'object',
          properties: { root: { type: 'string' }, message: { type: 'string' } },
          required: ['root', 'message'],
          additionalProperties: false,
        },
      },
      noCrossWorkspace: { type: 'boolean' },
    },
    additionalProperties: false,
  },
];

export const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each folder to the layers it may import.' },
    schema,
    messages: { refused: '{{message}}' },
  },
  create(context) {
    const { forbid = [], privateFolders = [], noCrossWorkspace = false } = context.options[0] ?? {};
    const file = repoPathOf(context.filename);
    const fileWorkspace = file.split('/')[0];

    function check(node, sourceNode) {
      // An export of local names has no source, and a computed dynamic import arrives as null;
      // neither can be resolved.
      if (!sourceNode || typeof sourceNode.value !== 'string') return;
      const specifier = sourceNode.value;
      const relative = specifier.startsWith('.');
      // The path is worked out from the text alone, without reading the disk. A query such as
      // `?raw` is cut off first, or the extension would not be recognised.
      const target = relative
        ? withoutExtension(
            repoPathOf(path.resolve(path.dirname(context.filename), specifier.split('?')[0])),
          )
        : undefined;
      const typeOnly = isTypeOnly(node);
      const report = (message) =>
        context.report({ node: sourceNode, messageId: 'refused', data: { message } });

      if (noCrossWorkspace && target !== undefined) {
        const targetWorkspace = target.split('/')[0];
        if (workspaces.includes(targetWorkspace) && targetWorkspace !== fileWorkspace) {
          report(`Import ${targetWorkspace} by its package name, not by a path into its files.`);
          return;
        }
      }

      for (const rule of forbid) {
        if (rule.allowTypeOnly && typeOnly) continue;
        // `paths` and `pathPattern` are alternatives: an entry with both refuses an import that
        // fits either one.
        const byPath =
          target !== undefined &&
          ((rule.paths ?? []).some((p) => underPrefix(target, p)) ||
            (rule.pathPattern !== undefined && new RegExp(rule.pathPattern).test(target)));
        const byPackage =
          !relative && (rule.packages ?? []).some((name) => matchesPackage(specifier, name));
        if (!byPath && !byPackage) continue;
        const excepted = (rule.except ?? []).some((p) =>
          target !== undefined ? underPrefix(target, p) : matchesPackage(specifier, p),
        );
        // An exception skips this entry only; a later one may still refuse the import.
        if (excepted) continue;
        report(rule.message);
        return;
      }

      if (target === undefined) return;
      for (const { root, message } of privateFolders) {
        const own = memberOf(file, root);
        const other = memberOf(target, root);
        // Only imports between two different members of the root are restricted; a file outside
        // the root may reach into any member as far as this step goes.
        if (own === undefined || other === undefined || own === other) continue;
        // From the `cart` screen, `../orders` and `../orders/index` pass, while
        // `../orders/orders-page` is refused.
        const publicEntry = target === `${root}/${other}` || target === `${root}/${other}/index`;
        if (!publicEntry) report(message);
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
    };
  },
};
