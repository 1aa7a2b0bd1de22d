// Expo's defaults, less the benchmark's blank app (a project of its own).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// One module graph on every road that bundles for release: `expo export` (CI, updates) and
// `expo export:embed`, which the Android build's gradle plugin runs for every EAS profile with none
// of CI's environment. Expo CLI reads these flags when it plans a bundle, after loading this file.
// They drop unused exports (Metro's tree shaking, still flagged unstable) and keep the requires of
// modules with side effects in place when the others are inlined (see inlineRequires below).
// Set here rather than in a .env file, which EXPO_NO_DOTENV (set by some EAS commands) turns off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';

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

// A module is evaluated where its export is first used, not where it is imported: an index that
// passes on a whole folder costs only what the screen reads from it. The optimised graph keeps in
// place the requires of modules with side effects (their packages' "sideEffects", and what they
// import), and imports made only for their effects (`import './x'`) still run in order. The app's
// start is tested with every require inlined (jest.inline-requires.js).
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Metro renames each module's wrapper arguments (require, module, exports…) before minifying, a
// scope walk of every module that took a fifth of the web export's time. The minifier shortens
// those arguments itself, and the bundles come out a little smaller without it.
config.transformer.unstable_disableNormalizePseudoGlobals = true;

module.exports = config;
