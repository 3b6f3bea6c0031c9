const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The start-up path is the web's first load: it takes kit pieces from their own modules, since the kit's index
    // brings every piece, and the later screens through their lazy entries.
    files: ['src/app/**', 'src/navigators/**', 'src/screens/startup/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '(^|/)components(/index)?$', message: 'Import the piece from its own module.' }],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
]);
