// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/ and what each may import. The arrows run one way: platform <- config <- shell <- ads, store
// <- app. The generated apps are data over the template's records and units; only the app folder, the composition
// root, picks one. src/testing holds fixtures and fakes for tests only.
const layers = {
  platform: [],
  config: ['platform'],
  shell: ['platform', 'config'],
  ads: ['platform', 'config', 'shell'],
  store: ['platform', 'config', 'shell'],
  generated: ['platform', 'config', 'shell', 'ads', 'store'],
  app: ['platform', 'config', 'shell', 'ads', 'store', 'generated'],
  testing: ['platform', 'config', 'shell', 'ads', 'store', 'generated', 'app'],
};
const allLayers = Object.keys(layers);

// src/testing is left out here: tests may import it wherever they sit; production code may not (below).
const layerZones = Object.entries(layers).map(([layer, allowed]) => ({
  target: `./src/${layer}`,
  from: allLayers
    .filter((other) => other !== layer && other !== 'testing' && !allowed.includes(other))
    .map((other) => `./src/${other}`),
  message: `src/${layer} may import only from ${allowed.length ? allowed.map((a) => `src/${a}`).join(', ') : 'libraries'}.`,
}));

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.tsx', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // Type-only imports are left out: they vanish from the bundle and cannot make a load-order cycle.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Fixtures and fakes are for tests: production code never imports them.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            { target: './src', from: './src/testing', message: 'Only tests import src/testing.' },
            { target: './index.ts', from: './src/testing', message: 'Only tests import src/testing.' },
          ],
        },
      ],
    },
  },
  {
    // The package's root module re-exports every icon set, and with it every set's glyph map lands in the bundle.
    files: ['**/*.ts', '**/*.tsx'],
    // The search's views still import the root; they move to the per-set modules with the search's own chunk.
    ignores: ['src/shell/search/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import each icon set from its own module, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Jest's module factories are hoisted above imports, so they have to require what they return.
    files: testFiles,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/out/*',
      'android/*',
      'ios/*',
      'public/*',
      'e2e/screenshots/*',
      'node_modules/*',
    ],
  },
]);
