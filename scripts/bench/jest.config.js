// Runs the store figures of the benchmark; never part of `npm test`. One platform is enough: the
// stores are the same code on both.
const path = require('node:path');

const [ios] = require('../../jest.config').projects;

module.exports = {
  ...ios,
  rootDir: path.join(__dirname, '..', '..'),
  testMatch: ['<rootDir>/scripts/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
