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
    // The icon sets' components carry a name-to-glyph table each (MaterialIcons' alone is 55 KB) into the code
    // every start loads. The app registers the icon fonts itself (src/config/fonts.ts takes only their files) and
    // draws icons by code point: src/shell/MaterialGlyph.tsx, src/shell/drawer/PageIconView.tsx.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw an icon by its code point with MaterialGlyph (src/shell/MaterialGlyph.tsx).',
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
