import path from 'node:path';

// File and folder names are kebab-case: lower-case words and digits joined by single hyphens.
// Dotted suffixes (".test", ".module", ".d") are allowed after the name; Vite's own env file too.
const repoRoot = path.resolve(import.meta.dirname, '../..');
const word = '[a-z0-9]+(?:-[a-z0-9]+)*';
const folderName = new RegExp(`^${word}$`);
const fileName = new RegExp(`^${word}(?:\\.${word})*$`);

export const kebabCaseNames = {
  meta: {
    type: 'suggestion',
    docs: { description: 'File and folder names are kebab-case.' },
    schema: [],
    messages: { name: '"{{name}}" is not kebab-case; name files and folders like "cart-bloc.ts".' },
  },
  create(context) {
    return {
      Program(node) {
        const parts = path.relative(repoRoot, context.filename).split(path.sep);
        const base = parts.pop() ?? '';
        const stem = base.replace(/\.[^.]+$/, '');
        const bad =
          parts.find((part) => !folderName.test(part)) ?? (fileName.test(stem) ? undefined : base);
        if (bad !== undefined) context.report({ node, messageId: 'name', data: { name: bad } });
      },
    };
  },
};
