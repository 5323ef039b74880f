// Jest runs the app's code as CommonJS, where `import()` cannot load a module. Marking each file as
// Babel's dynamic-import plugin does lets Babel's CommonJS transform turn every `import()` into a
// `require` behind a resolved promise, which is also how the phones' one bundle answers it.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
