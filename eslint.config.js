const { defineConfig, globalIgnores } = require('eslint/config');
const expo = require('eslint-config-expo/flat');
const typescript = require('typescript-eslint');

const AREAS = [
  'guest',
  'home',
  'transaction',
  'student',
  'attendance',
  'staff',
  'account',
  'developer',
];

/** An import only ever points down this list; folders on one line do not import each other. */
const FLOORS = [
  ['app'],
  AREAS.map((area) => `screens/${area}`),
  ['screens/common'],
  ['ui'],
  ['navigation'],
  ['session'],
  ['theme'],
  ['i18n'],
  ['icons'],
  ['api'],
  ['platform'],
  ['config'],
];

/**
 * Each folder gets a zone of places it may not import from. The slice includes the folder's own
 * floor, which bars its neighbours, and the filter takes out the folder itself so that its files
 * can import each other. For screens/common, at level 2, the barred folders are app, the eight
 * area folders and the four outside src/.
 */
const zones = FLOORS.flatMap((floor, level) =>
  floor.map((folder) => ({
    target: `./src/${folder}`,
    from: [
      ...FLOORS.slice(0, level + 1)
        .flat()
        .filter((other) => other !== folder)
        .map((other) => `./src/${other}`),
      ...['./demo', './e2e', './scripts', './test'],
    ],
    message: 'An import only points down the floors listed in eslint.config.js.',
  })),
);

const DEVICE = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert', 'AppState', 'Linking', 'Platform'],
      message: 'Use src/platform.',
    },
  ],
  patterns: [
    {
      regex:
        '^(expo-(camera|device|image-picker|location|notifications|secure-store)|react-native-(onesignal|webview|modal-datetime-picker)|@react-native-community/datetimepicker|idb-keyval)',
      message: 'Use src/platform.',
    },
  ],
};
const CONTROLS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use src/ui.',
};
/**
 * Left out of the src/api block, so that the files there can reach the store.
 */
const STORE = { regex: '/secureStore$', message: 'Stored records are reached through Api.' };

const TESTS = ['**/*.test.ts'];

// Options of a rule are replaced by a later block, not merged. That is why src/ui repeats DEVICE
// and STORE to drop only CONTROLS.
module.exports = defineConfig([
  globalIgnores(['dist', 'android', 'ios', '.expo', 'test-results']),
  expo,
  { settings: { 'import/resolver': { typescript: true } } },
  { files: ['**/*.js', '**/*.mjs'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: typescript.parser, parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'error',
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Use Api.' }],
      'no-restricted-imports': [
        'error',
        { paths: [...DEVICE.paths, CONTROLS], patterns: [...DEVICE.patterns, STORE] },
      ],
    },
  },
  {
    files: ['src/ui/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { ...DEVICE, patterns: [...DEVICE.patterns, STORE] }],
    },
  },
  {
    files: ['src/api/**'],
    ignores: TESTS,
    rules: { 'no-restricted-globals': 'off', 'no-restricted-imports': ['error', DEVICE] },
  },
  { files: ['src/platform/**'], rules: { 'no-restricted-imports': 'off' } },
  // Playwright hands its fixtures over through a function that happens to be called `use`.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
]);
