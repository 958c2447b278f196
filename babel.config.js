// Jest runs the modules as CommonJS, where a bare import() fails; marking each file as
// @babel/plugin-transform-dynamic-import does makes the CommonJS transform turn import() into a
// deferred require. Metro splits and loads import() itself, so only the test build needs it.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
