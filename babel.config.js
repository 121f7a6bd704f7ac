// Jest runs the code as CommonJS, where a dynamic import() has to become a require (the web
// build keeps it, to split the bundle there). The module transform does that for a file once a
// plugin has flagged it, which is all @babel/plugin-transform-dynamic-import would do.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
