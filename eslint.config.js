/* global __dirname */
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The current forms of what the web renderer reports as deprecated. Its warning
// shows once per page, and the navigator's own views already use the old
// pointerEvents prop, so the browser tests cannot tell the app's own uses apart.
const deprecatedForms = [
  {
    selector: 'JSXAttribute[name.name="pointerEvents"]',
    message: 'Use style.pointerEvents: the pointerEvents prop is deprecated.',
  },
  {
    selector: 'Property[key.name=/^shadow(Color|Offset|Opacity|Radius)$/]',
    message: 'Use boxShadow: the shadow* styles are deprecated.',
  },
  {
    selector: 'Property[key.name="resizeMode"]',
    message: "Pass resizeMode as the Image's prop: style.resizeMode is deprecated.",
  },
];

// The modules that may load a chunk of their own with import().
const chunkLoaders = [
  'src/route/screens.ts',
  // Libraries that only these modules import, each a chunk of its own.
  'src/platform/ringtone.ts',
  'src/platform/map_view.web.tsx',
  'src/platform/connectivity_probe.ts',
  'src/features/home/dashboard/map/lumo_map.tsx',
];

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
  // The web export moves every module that two chunks share into a common chunk
  // loaded before the first screen; a dynamic import() elsewhere would bring its
  // libraries back into the first load. Screens and services past the start
  // road load through src/route/past_start_road.ts (see src/route/screens.ts).
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...chunkLoaders, '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression',
          message:
            'Load it through src/route/past_start_road.ts (loadPastStartRoad): a chunk of its own shares its libraries through the first load.',
        },
        ...deprecatedForms,
      ],
    },
  },
  // The chunk loaders, too, use the current forms.
  {
    files: chunkLoaders,
    rules: { 'no-restricted-syntax': ['error', ...deprecatedForms] },
  },
];
