// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Jest's module factories are hoisted above imports, so they have to require what they return.
    files: ['jest.setup.tsx', '**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/out/*', 'android/*', 'ios/*', 'public/*', 'e2e/screenshots/*', 'node_modules/*'],
  },
]);
