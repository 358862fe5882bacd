/**
 * Sets the lint rules, above all those that keep the source folders in layers. The list of floors
 * is turned into import zones, and a second table names the phone services that are reached
 * through the platform folder. Both feed the exported list, in which each entry narrows its rules
 * to certain files.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

/** From the ground up. A folder imports only from floors below its own. */
const floors = [
  ['config', 'platform', 'Assets'],
  ['api', 'localization', 'theme', 'icons'],
  ['store', 'routes'],
  ['entity'],
  ['components'],
  ['forms'],
  ['data'],
  ['screens'],
  ['navigation'],
  ['app'],
];

/**
 * Cutting the list at a folder's own level leaves its floor and those above, and these are
 * forbidden, except for the folder itself. So store may not import routes or entity, but may
 * import api and config. A new source folder gets no zone until it is added to a floor.
 */
const zones = floors.flatMap((floor, level) =>
  floor.map((folder) => ({
    target: `./src/${folder}`,
    from: [
      './dev',
      './e2e',
      './scripts',
      ...floors
        .slice(level)
        .flat()
        .filter((other) => other !== folder)
        .map((other) => `./src/${other}`),
    ],
    message: 'Import only from the floors below (see docs/architecture.md).',
  })),
);

const usePlatform = 'Phone services are reached through src/platform.';
/**
 * From react-native only the listed names are barred, so View and the like can be imported
 * anywhere.
 */
const phoneServices = {
  paths: [
    { name: 'expo', message: usePlatform },
    {
      name: 'react-native',
      importNames: [
        'Alert',
        'BackHandler',
        'Dimensions',
        'Linking',
        'PermissionsAndroid',
        'Platform',
        'RefreshControl',
        'Share',
      ],
      message: usePlatform,
    },
  ],
  patterns: [
    {
      group: [
        'expo-contacts',
        'expo-font',
        'expo-image-picker',
        'expo-localization',
        'expo-secure-store',
        '@react-native-async-storage/*',
        '@react-native-community/*',
        '@react-native-firebase/*',
        '@sentry/*',
        'react-native-keyboard-controller',
        'react-native-maps',
      ],
      message: usePlatform,
    },
  ],
};

// An entry with nothing but ignores takes those paths out of linting altogether, while ignores
// beside other keys limit only their own entry. That is how tests and the platform folder escape
// the phone service rule. Where entries set the same rule for a file, the later one wins.
module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo', 'test-results', 'src/Assets/Images/flags'] },
  expo,
  {
    settings: { 'import/resolver': { typescript: true } },
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['*.js', 'plugins/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: { 'no-restricted-imports': ['error', phoneServices] },
  },
  {
    // Playwright reads a fixture's needs from its first parameter, even when there are none.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    // A form's bound fields are function components that read their form on purpose.
    files: ['src/forms/Form.tsx'],
    rules: { 'react/no-this-in-sfc': 'off' },
  },
  {
    // Jest's module factories run before imports do.
    files: ['**/*.test.*', 'dev/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
