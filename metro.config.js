// Expo's defaults, less the benchmark's blank app (a project of its own).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), new RegExp(`^${escape(path.join(__dirname, 'bench'))}[\\\\/]`)];

// On Android a package is read from its "react-native", "browser" or "main" file. graphql-tag's
// main file is a CommonJS build that requires all of graphql, so the tree shaker kept the whole
// library (its validation and execution too); its ES module build, which the web bundle reads,
// imports only what it uses.
const ES_MODULES_ON_NATIVE = new Set(['graphql-tag']);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && ES_MODULES_ON_NATIVE.has(moduleName)) {
    return context.resolveRequest({ ...context, mainFields: ['module', ...context.mainFields] }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
