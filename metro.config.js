// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { reanimatedForGestures } = require('./scripts/reanimatedForGestures');

const config = getDefaultConfig(__dirname);

// The quote file ships as a plain asset read at run time, not as bundled JavaScript.
// Metro always parses `.json` files into the bundle, so scripts/stage-quotes.js copies
// assets/data.json to a `.quotes` file that Metro packages untouched.
config.resolver.assetExts.push('quotes');

// Gesture Handler's web build carries its old Hammer.js handlers, which it runs only after
// `enableLegacyWebImplementation()`, a call this app never makes: the web bundle leaves them out.
const legacyWebHandlers = `${path.sep}react-native-gesture-handler${path.sep}lib${path.sep}module${path.sep}web_hammer${path.sep}`;
// Its one request for the whole animation library gets what it reads of it, in the web build.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const forGestures = reanimatedForGestures(context.originModulePath, moduleName, platform);
  if (forGestures !== null) return { type: 'sourceFile', filePath: forGestures };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.includes(legacyWebHandlers)
    ? { type: 'empty' }
    : resolution;
};

// Terser puts each function passed as an argument in parentheses, which browsers take as a
// sign that the function runs soon and compile with the code around it. Metro passes each
// module's body as a function to `__d`, so the browser compiles those while the script streams
// in, on a thread of its own, rather than on the main thread when the module first loads. The
// phone builds compile to bytecode ahead of time, where the parentheses change nothing.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, wrap_func_args: true },
};

module.exports = config;
