// Expo's defaults, less the benchmark's blank app (a project of its own), and less the parts of
// zod the app never calls.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), new RegExp(`^${escape(path.join(__dirname, 'bench'))}[\\\\/]`)];

// zod/mini's schemas import zod's core as a namespace, and its index re-exports the error-message
// locales (over half of zod), the schema compiler and the JSON Schema export, so tree shaking
// keeps them all. The app sets no locale (its forms have their own messages), compiles no schema
// and exports none, so these come out empty: a call to one of them fails at once.
const ZOD_CORE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/][^\\/]+$/;
const ZOD_UNUSED = /^(\.\.\/locales\/index|(\.\/|\.\.\/core\/)(compile|to-json-schema|json-schema-processors|json-schema-generator))\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_UNUSED.test(moduleName) && ZOD_CORE.test(context.originModulePath)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
