module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.js', '<rootDir>/packages/*/e2e/**/*.test.js'],
  testEnvironment: 'node',
  // Each worker has its own app server and chromium; one identity provider serves them all.
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  maxWorkers: process.env.E2E_WORKERS ?? '50%',
  // The long files first, so none starts once the short ones have run out.
  testSequencer: '<rootDir>/e2e/testSequencer.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/consoleFaults.js'],
  testTimeout: 60000,
};
