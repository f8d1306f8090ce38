const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const packageBoundaries = require('./tools/eslint/packageBoundaries');
const noSecretLogging = require('./tools/eslint/noSecretLogging');
const folderNames = require('./tools/eslint/folderNames');
const routeLiterals = require('./tools/eslint/routeLiterals');
const { WING_LAYERS } = require('./tools/eslint/packageLayers');

const WING_ROOTS = [...WING_LAYERS.values()].map((w) => `${w.root}/**`);

// The web draws svg with the browser's own elements (src/platform/svg): the library itself would
// ride along with the first screen again.
const SVG_IMPORT = { name: 'react-native-svg', message: "Import the shapes from '@platform/svg'." };

// The marketplace's kit has a text input and a shimmer bar of the same names as the shared widget
// kit's, drawn otherwise: the wings' screens take the marketplace's, so an import by the name alone
// must not bring the other one.
const KIT_NAMESAKES = ['QxInputText', 'QxInputTextProps', 'LoadingShimmer', 'LoadingShimmerProps'];
const KIT_NAMESAKE_IMPORTS = ['@ketra/qx_common_app_module', '@ketra/qx_common_app_module/startup'].map(
  (name) => ({
    name,
    importNames: KIT_NAMESAKES,
    message:
      "The wings draw the marketplace kit's QxInputText and LoadingShimmer: import them from " +
      "'@main_app/marketplace' (inside the marketplace, from its kit room).",
  }),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/out/*', 'coverage/*'],
  },
  {
    plugins: {
      ketra: {
        rules: {
          'package-boundaries': packageBoundaries,
          'no-secret-logging': noSecretLogging,
          'folder-names': folderNames,
          'route-literals': routeLiterals,
        },
      },
    },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'ketra/package-boundaries': 'error',
      'ketra/no-secret-logging': 'error',
      'import/no-unresolved': 'off',
      // axios's default export is an instance with its own create(): not a mistaken named import.
      'import/no-named-as-default-member': 'off',
      // A const object and a type of the same name is how enumerations are written here; TypeScript
      // itself refuses real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/packages/**', 'src/main_app/features/**', ...WING_ROOTS],
    rules: { 'ketra/folder-names': 'error' },
  },
  {
    // A path is spelled only in the route table; tests and their kits may name the path they check.
    files: ['src/**'],
    ignores: ['src/routes/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'ketra/route-literals': 'error' },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/svg/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [SVG_IMPORT] }] },
  },
  {
    // The options replace the ones above for these files, so they name the svg library again.
    files: WING_ROOTS,
    rules: { 'no-restricted-imports': ['error', { paths: [SVG_IMPORT, ...KIT_NAMESAKE_IMPORTS] }] },
  },
  {
    files: ['tools/**/*.js', '*.config.js', 'scripts/**/*.mjs', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['tools/**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['jest.setup.ts', 'jest.mocks.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
