// The database rules tests: plain Node against the emulator that `npm run test:rules` starts.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/firebase/*.check.ts'],
  // One emulator, cleared between tests: the files must not run side by side.
  maxWorkers: 1,
  testTimeout: 30000,
};
