const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.scratch/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Tokens, passwords and personal records never reach a log.
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The animation and gesture libraries come in one chunk, the motion chunk (src/shell/
    // motionChunk.ts): a second chunk importing them would move them into the start-up scripts.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'src/shell/navigation/AppNavigator.tsx',
      'src/shell/drawer/**',
      'src/components/sheets/SheetProvider.tsx',
      'src/components/sheets/SheetBackdrop.tsx',
      'src/components/CustomPicker/PickerSheetModal.tsx',
      'src/components/CustomPicker/PickerSheet.tsx',
      'src/components/CustomPicker/RefreshButton.tsx',
      'src/components/filters/FilterSheet.tsx',
      'src/components/GalleryViewer.tsx',
      'src/platform/GestureRoot.native.tsx',
      'devserver/**',
      'scripts/**',
      'e2e/*.ts',
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@gorhom/bottom-sheet',
                '@gorhom/portal',
                'react-native-reanimated',
                'react-native-gesture-handler',
                'react-native-worklets',
                '@react-navigation/drawer',
              ],
              allowTypeImports: true,
              message:
                'Drawn with the motion chunk: add the component to src/shell/motionChunk.ts and draw it through fromMotion (src/components/motion.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // Every dialog, modal and menu joins the stack of layers through src/platform/layerDialogs.tsx;
    // the kit's and the platform's own would open outside it (no Escape, no focus held).
    files: ['src/**/*.ts', 'src/**/*.tsx', 'App.tsx'],
    ignores: ['src/platform/layerDialogs.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['Dialog', 'Modal'],
              allowTypeImports: true,
              message:
                'Import Dialog and Modal from src/platform/layerDialogs: they join the layers.',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              allowTypeImports: true,
              message: 'Use OverlayModal from src/platform/layerDialogs: it joins the layers.',
            },
          ],
        },
      ],
    },
  },
  {
    // A navigator that imported a screen would put it into the start-up scripts.
    files: ['src/shell/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/screens/**', '**/components/edit/*', '**/components/edit'],
              allowTypeImports: true,
              message: 'Register the screen with a loader in src/shell/navigation/screens.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers import downwards only: platform < core (with locales, data and assets beside
    // it) < components < screens < shell. A type two layers share lives in the lower one.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'App.tsx', 'index.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: [
                './src/core',
                './src/locales',
                './src/data',
                './src/components',
                './src/screens',
                './src/shell',
              ],
              message: 'The platform layers stand alone: they import no other layer.',
            },
            {
              target: ['./src/core', './src/locales', './src/data', './src/assets'],
              from: ['./src/components', './src/screens', './src/shell'],
              message: 'Core holds no UI: it imports no kit, screen or shell module.',
            },
            {
              target: './src/components',
              from: ['./src/screens', './src/shell'],
              message: 'The kit imports no screen and no shell module.',
            },
            {
              target: './src/screens',
              from: ['./src/shell'],
              message: 'Screens import no shell module; the route table imports them.',
            },
          ],
        },
      ],
      // Lazy loaders (a dynamic import) may point back up; nothing else may close a circle.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // The dev server and the scripts close no circle either.
    files: ['devserver/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Every browser test runs on the fixtures that make its presses and typing a person's.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test from './fixtures': its presses and typing are a person's.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
