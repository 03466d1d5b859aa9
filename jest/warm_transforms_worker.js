// A worker of the transform warm-up: transforms files into Jest's cache with the options the runtime
// uses for a require(), and reports the names each file requires.
const fs = require('fs');
const vm = require('vm');
const { createScriptTransformer } = require('@jest/transform');

const SOURCE = /\.[cm]?[jt]sx?$/;
const REQUIRE = /\brequire\(\s*(['"])([^'"\n]+)\1\s*\)/g;

let transformer = null;

/** @returns {Promise<Array<[string, string[]]>>} each file with the module names it requires */
exports.transformAll = async function transformAll(config, coverage, files) {
  transformer ??= await createScriptTransformer(config);
  const options = {
    isInternalModule: false,
    supportsDynamicImport: typeof vm.SourceTextModule === 'function',
    supportsExportNamespaceFrom: false,
    supportsStaticESM: false,
    supportsTopLevelAwait: false,
    ...coverage,
  };
  return files.map((file) => {
    if (!SOURCE.test(file)) return [file, []];
    try {
      const code = transformer.shouldTransform(file) ? transformer.transform(file, options).code : fs.readFileSync(file, 'utf8');
      return [file, [...code.matchAll(REQUIRE)].map((match) => match[2])];
    } catch {
      // The test that loads this file reports why it does not transform.
      return [file, []];
    }
  });
};
