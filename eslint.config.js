import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', 'e2e/artefacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // Only the platform folders touch the browser's facilities; tests and test pages may.
    files: ['app/src/**/*.{ts,tsx}', 'valmora-api/src/**/*.ts'],
    ignores: ['**/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...[
          'navigator',
          'indexedDB',
          'localStorage',
          'sessionStorage',
          'caches',
          'Notification',
        ].map((name) => ({ name, message: 'Reach browser facilities through a platform port.' })),
      ],
    },
  },
  {
    // Screens and the kit reach the store only through use cases.
    files: ['app/src/presentation/**/*.{ts,tsx}', 'app/src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'valmora-api', message: 'Screens reach the store through use cases.' }],
        },
      ],
    },
  },
);
