// Under Jest the modules are CommonJS, so `import()` (a lazy import by path, split off by Metro)
// must become a deferred require; Babel's CommonJS transform does that once this flag is set.
const lazyImportsUnderJest = () => ({
  name: 'lazy-imports-under-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  // Jest runs with NODE_ENV "test"; Metro never does.
  const underJest = api.env('test');
  if (underJest) return { presets: ['babel-preset-expo'], plugins: [lazyImportsUnderJest] };
  return {
    presets: ['babel-preset-expo'],
    overrides: [{ test: (file) => /[\\/]node_modules[\\/]/.test(file ?? ''), plugins: [require('./scripts/shakeable-exports')] }],
  };
};
