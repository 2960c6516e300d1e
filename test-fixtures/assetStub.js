// Stands in for a packaged asset module in unit tests.
module.exports = 1;
