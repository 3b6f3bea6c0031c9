const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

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
    // A touchable or field without a role or a name is a silent control for a screen reader: it fails the lint.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-descriptors': [
        'error',
        { touchables: ['ZTTouchableOpacity', 'TouchableOpacity', 'Pressable'] },
      ],
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      // The kit's buttons that draw only a picture take their name as a property; a text button without a text, too.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXElement[openingElement.selfClosing=true] > JSXOpeningElement[name.name='ZTButton']:not(:has(JSXAttribute[name.name='accessibilityLabel'])):not(:has(JSXSpreadAttribute))",
          message: 'A button without a text needs an accessibilityLabel.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.tsx', 'src/test-utils/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
]);
