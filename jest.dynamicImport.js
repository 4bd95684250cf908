// Lets the CommonJS module transform turn `import()` into a deferred require under Jest, as
// Metro's own bundles do; without it Jest meets a native dynamic import it cannot run.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
