const reactNative = require('@react-native/eslint-config/flat');
const globals = require('globals');

module.exports = [
  {
    ignores: [
      'dist/',
      '**/dist/',
      'dist-demo/',
      '**/.expo/',
      'node_modules/',
      'coverage/',
      'e2e-screenshots/',
      '**/*.d.ts',
    ],
  },
  ...reactNative,
  { rules: { 'react-native/no-inline-styles': 'off' } },
  // The app's JavaScript is plain CommonJS, not Flow.
  {
    files: ['**/*.js'],
    rules: { 'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The app reaches the kit through its entry points only (`@trovik/kit` and the parts
    // its package names, `@trovik/kit/Text`); the kit's own modules stay behind them.
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: ['packages/kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@trovik/kit/*/**', '**/packages/kit/*', '**/packages/kit/**'],
              message:
                "Import the kit through its entry points: '@trovik/kit' or '@trovik/kit/<part>'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'scripts/**/*.js',
      'bench/**/*.config.js',
      'bench/anchors/metro.shared.js',
      'e2e/**/*.js',
      'packages/*/scripts/**/*.js',
      'packages/*/e2e/**/*.js',
      '*.config.js',
      'jest.setup.ts',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Browser tests also run code inside the page.
    files: ['e2e/**/*.js', 'scripts/bench.js', 'scripts/startupBench.js', 'packages/*/e2e/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
];
