// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The quote file ships as a plain asset read at run time, not as bundled JavaScript.
// Metro always parses `.json` files into the bundle, so scripts/stage-quotes.js copies
// assets/data.json to a `.quotes` file that Metro packages untouched.
config.resolver.assetExts.push('quotes');

module.exports = config;
