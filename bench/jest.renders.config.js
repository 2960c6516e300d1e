/** The benchmark's render-count probe: the unit tests' setup, run on its own. */
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/renders.probe.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
