module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.js', '<rootDir>/packages/*/e2e/**/*.test.js'],
  testEnvironment: 'node',
  testTimeout: 60000,
};
