// Jest runs the app as CommonJS without Node's VM modules, where a bare `import()` throws; there
// the module transform turns it into a `require` behind a promise, as it does with the proposal
// plugin. Metro keeps `import()` and splits the bundle on it.
function dynamicImportAsRequire() {
  return {
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [],
  };
};
