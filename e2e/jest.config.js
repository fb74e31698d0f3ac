module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.js', '<rootDir>/packages/*/e2e/**/*.test.js'],
  testEnvironment: 'node',
  // Each worker has its own app server and chromium; one identity provider serves them all.
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  // Three in four CPUs: a worker mostly waits on its page (a glance, a settle, a screen sliding
  // in), so on 15 CPUs 11 workers ran the files 8% slower each but the whole run in 5 min, not 7.
  maxWorkers: process.env.E2E_WORKERS ?? '75%',
  // The long files first, so none starts once the short ones have run out.
  testSequencer: '<rootDir>/e2e/testSequencer.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/consoleFaults.js'],
  testTimeout: 60000,
};
