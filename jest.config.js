const base = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // A cold cache transforms modules inside the first render tests; busy
  // machines need the room.
  testTimeout: 120000,
  // A worker's heap keeps growing with collectable garbage file after file;
  // one ending near a gigabyte takes longer to quit than Jest waits for it at
  // the end of the run. A worker above this is started afresh between files.
  workerIdleMemoryLimit: '400MB',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/unmountAtTestEnd.ts', '<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '/packages/[^/]+/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-demo/',
  ],
  transformIgnorePatterns: base.transformIgnorePatterns.map(p =>
    p.replace(
      'react-native|',
      'react-native|storybook|@storybook|immer|react-redux|i18n-js|make-plural|@ronradtke/react-native-markdown-display|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|',
    ),
  ),
};
