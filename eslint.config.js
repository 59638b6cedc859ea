/* global __dirname */
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: ['node_modules/*', 'dist/*', 'web-build/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  // Promise rules need type information; type-aware linting is slow, so it covers only the app's
  // own sources.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // A push's promise only ever resolves (with the route's result), so a push whose result
          // nobody needs may stand alone.
          allowForKnownSafeCalls: [
            {
              from: 'file',
              path: 'src/route/router.tsx',
              name: ['pushNamed', 'pushReplacementNamed', 'pushNamedAndRemoveUntil'],
            },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
];
