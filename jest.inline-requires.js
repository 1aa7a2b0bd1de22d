/* global __dirname, __filename */
// The module order of an Android bundle that inlines requires (metro.config.js): each import of an
// app module becomes a require at the place its binding is first read, so a module runs when
// another first uses it, not when it is imported. Metro keeps in place only the requires of
// modules it knows to have side effects; this inlines every one, so a module that counts on
// another's side effect having run fails here. The app's own modules go through the steps of
// Expo's transform worker (the import transform, then Metro's inline-requires plugin); tests and
// libraries are compiled as in the other projects.
const babel = require('@babel/core');
const babelJest = require('babel-jest').default;
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { applyImportSupport } = require('@expo/metro-config/build/transform-worker/metro-transform-worker');

const APP = `${path.join(__dirname, 'src')}${path.sep}`;
const IMPORT_DEFAULT = '_$$_IMPORT_DEFAULT';
const IMPORT_ALL = '_$$_IMPORT_ALL';
// Metro's own list of requires it never inlines (its default `nonInlinedRequires`).
const NON_INLINED = ['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime', 'react-native'];

// Metro's runtime hands each module these two; here each module declares them over its own require.
const RUNTIME = `function ${IMPORT_DEFAULT}(id) { var m = require(id); return m && m.__esModule ? m.default : m; }
function ${IMPORT_ALL}(id) {
  var m = require(id);
  if (m && m.__esModule) return m;
  var all = {};
  if (m) for (var key in m) if (Object.prototype.hasOwnProperty.call(m, key)) all[key] = m[key];
  all.default = m;
  return all;
}
`;

// In the one Android bundle `import()` resolves to a module already in it; jest runs CommonJS.
const dynamicImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(p) {
      if (p.node.callee.type !== 'Import') return;
      const load = t.functionExpression(null, [], t.blockStatement([t.returnStatement(t.callExpression(t.identifier(IMPORT_ALL), p.node.arguments))]));
      p.replaceWith(t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [load]));
    },
  },
});

function inlineRequires(source, filename, caller) {
  // Imports and exports kept as they are, for the worker's import transform (as in a Metro build).
  const { ast } = babel.transformSync(source, { filename, cwd: __dirname, ast: true, code: false, caller: { ...caller, supportsStaticESM: true } });
  const imported = applyImportSupport(ast, {
    filename,
    options: { experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires: NON_INLINED, customTransformOptions: {} },
    importDefault: IMPORT_DEFAULT,
    importAll: IMPORT_ALL,
  });
  const { code } = babel.transformFromAstSync(imported.ast, source, { filename, babelrc: false, configFile: false, plugins: [dynamicImportAsRequire] });
  return { code: RUNTIME + code };
}

const SALT = crypto.createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');
const isAppModule = (filename) => filename.startsWith(APP) && !/\.test\.[jt]sx?$/.test(filename);

module.exports = {
  createTransformer(options = {}) {
    const fallback = babelJest.createTransformer(options);
    return {
      canInstrument: false,
      getCacheKey: (source, filename, transformOptions) => `${fallback.getCacheKey(source, filename, transformOptions)}:${SALT}:${isAppModule(filename)}`,
      process: (source, filename, transformOptions) =>
        isAppModule(filename) ? inlineRequires(source, filename, options.caller) : fallback.process(source, filename, transformOptions),
    };
  },
};
