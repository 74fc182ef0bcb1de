/**
 * Sets the lint rules as a flat list, where a later entry wins over an earlier one for files both
 * match. An entry with `ignores` alone excludes files from the whole run, while `ignores` beside
 * `files` only narrows that entry. So `process.env` is an error in `src`, except in the settings
 * module and the tests.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'server/data/*',
      'test-output/*',
      '.expo/*',
      '**/*.json',
    ],
  },
  { files: ['test/setup/*.js'], languageOptions: { globals: { jest: 'readonly' } } },
  { files: ['scripts/**/*.js', 'plugins/**/*.js'], languageOptions: { globals: globals.node } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/settings.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='process'][property.name='env']",
          message: 'Read settings from src/app/settings.ts.',
        },
      ],
    },
  },
]);
