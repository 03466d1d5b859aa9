// Jest's global set-up: transforms every module that the selected test files can load, before the
// first test starts. On a cold cache a page's modules are otherwise transformed while the test that
// first opens the page runs, and a busy machine stretches that past the test's time-out. On a warm
// cache this is a pass of cache look-ups.
const { SearchSource } = require('@jest/core');
const { Worker } = require('jest-worker');
const Runtime = require('jest-runtime').default;

// What the runtime resolves a require() with under the preset's React Native environment.
const REQUIRE_CONDITIONS = ['require', 'default', 'react-native'];
const FILES_PER_CALL = 25;

/** @param {import('@jest/types').Config.GlobalConfig} globalConfig @param {import('@jest/types').Config.ProjectConfig} config */
module.exports = async function warmTransforms(globalConfig, config) {
  // These modes choose their tests from what changed; they are interactive and small.
  if (globalConfig.onlyChanged || globalConfig.findRelatedTests || globalConfig.watch || globalConfig.watchAll) return;
  const context = await Runtime.createContext(config, { maxWorkers: globalConfig.maxWorkers, watchman: globalConfig.watchman });
  const { tests } = await new SearchSource(context).getTestPaths(globalConfig);
  if (tests.length === 0) return;

  const coverage = {
    collectCoverage: globalConfig.collectCoverage,
    collectCoverageFrom: globalConfig.collectCoverageFrom,
    coverageProvider: globalConfig.coverageProvider,
  };
  const numWorkers = globalConfig.maxWorkers;
  const worker = new Worker(require.resolve('./warm_transforms_worker.js'), { numWorkers, exposedMethods: ['transformAll'] });
  const seen = new Set();
  const pending = [];
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    pending.push(file);
  };
  const resolve = (from, name) => {
    if (context.resolver.isCoreModule(name)) return null;
    try {
      return context.resolver.resolveModule(from, name, { conditions: REQUIRE_CONDITIONS });
    } catch {
      // A name behind a platform check or a mock that has no file here.
      return null;
    }
  };

  // Each call transforms a few files and answers with the names they require; the modules found
  // that way go out in later calls, so every worker stays busy until the graph is walked.
  let running = 0;
  try {
    await new Promise((done, fail) => {
      const dispatch = () => {
        while (pending.length > 0 && running < 2 * numWorkers) {
          const files = pending.splice(0, FILES_PER_CALL);
          running += 1;
          worker.transformAll(config, coverage, files).then((required) => {
            running -= 1;
            for (const [from, names] of required) {
              for (const name of names) {
                const file = resolve(from, name);
                if (file !== null) visit(file);
              }
            }
            dispatch();
            if (running === 0) done();
          }, fail);
        }
      };
      for (const file of [...config.setupFiles, ...config.setupFilesAfterEnv, ...tests.map((test) => test.path)]) visit(file);
      dispatch();
    });
  } finally {
    await worker.end();
  }
};
