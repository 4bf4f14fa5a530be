// Runs the store figures of the benchmark; never part of `npm test`. One platform is enough:
// the figures come from the app's own code, which is the same on both.
const { projects } = require('../../jest.config');

const ios = projects.find((project) => project.displayName === 'ios');

module.exports = {
  ...ios,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
