// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'node_modules/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
      'dist-*/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The toolkit's index pulls in every one of its controls (on the web, all their style
    // sheets compile as the chunk loads): screens take each control from src/widgets/paper/.
    // Every tappable goes through the one tap target, and every animation through reanimated.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/widgets/paper/**',
      'src/theme/paper_theme*.ts',
      'src/widgets/tap_target.tsx',
      'src/widgets/tap_target.web.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              message: 'Import the control from src/widgets/paper/ instead.',
              allowTypeImports: true,
            },
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
              ],
              message:
                'Make it tappable with TapTarget (src/widgets/tap_target.tsx) or a control built on it.',
            },
            {
              name: 'react-native',
              importNames: ['Animated'],
              message: 'Animate with react-native-reanimated, on the UI thread.',
            },
          ],
          patterns: [
            {
              group: ['**/paper/ripple'],
              message:
                'Make it tappable with TapTarget (src/widgets/tap_target.tsx) or a control built on it.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers (README, Layout): theme, model and platform are leaves below the controls and
    // screens; shared controls never reach up into a screen.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/theme', './src/model', './src/platform'],
              from: ['./src/widgets', './src/views'],
              message: 'Theme, model and platform are leaves: move the shared part down instead.',
            },
            {
              target: './src/widgets',
              from: './src/views',
              message:
                'Shared controls never import a screen: move the shared part into src/widgets/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build, test and asset scripts run on Node.
    files: ['scripts/**/*.mjs', 'e2e/**/*.ts', 'playwright.config.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'import/namespace': 'off' },
  },
]);
