/**
 * Where the app's start-up goes: one load of the web build (exported with source maps) under the
 * Chrome DevTools protocol, reporting the request timeline, the CPU self time by package or source
 * file until the first screen's frame, the time spent evaluating modules by package and by source
 * module, the bundle's bytes by package with the share that ran (coverage), and, from a traced
 * load, the main thread's phases (compile, evaluate, the tasks after).
 *
 *   npx tsx scripts/bench/profile.ts [--bare] [--skip-build] [--by-file] [--top 30]
 *
 * --bare profiles the bare app of DESIGN.md "Measuring" instead (prepared as `npm run bench` does).
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { startSandbox } from '@sandbox/server';
import { prepareBareApp } from './bare_app';
import { appBuildEnv, distJsFiles, exportWeb } from './build';
import { CHROMIUM_ARGS, PHONE_CONTEXT, chromiumPath } from '../chromium';
import { APP_MARKER, BARE_MARKER } from './markers';
import { mainThreadPhases } from './phases';
import { DONE_BINDING, PAINTED_BINDING, probeScript, type LoadTimes } from './probe';
import { serveBuild } from './static_server';
import { preloadFonts } from '../preload_fonts';

/** The app to measure: this project, or another checkout of it (`BENCH_APP_DIR`). */
const APP_DIR = resolve(process.env.BENCH_APP_DIR ?? join(__dirname, '..', '..'));

/**
 * One call-tree node of the profile. `lineNumber` and `columnNumber` count from 0, and `url` is
 * empty for entries that are not script code, such as "(idle)".
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
/**
 * `samples` and `timeDeltas` run in parallel: `samples[i]` is the id of the node on top of the
 * stack, `timeDeltas[i]` the microseconds charged to it.
 */
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}
/**
 * Offsets count characters from the start of the script's text, with `endOffset` exclusive; a
 * `count` of 0 means the function never ran.
 */
interface FunctionCoverage {
  functionName: string;
  ranges: { startOffset: number; endOffset: number; count: number }[];
}

/** "react-native-web", "@expo/vector-icons", or the source path outside node_modules. */
let byFile = false;

/**
 * Cuts at the first node_modules, so a nested package counts for the outer one:
 * "/x/node_modules/a/node_modules/b/i.js" gives "a". App code keeps its path: "/x/src/ui/tab.tsx"
 * gives "src/ui/tab.tsx". With `byFile` set, the path from node_modules/ or /src/ on is returned
 * instead.
 */
function ownerOf(source: string | null): string {
  if (!source) return '(no source)';
  if (byFile) return source.replace(/^.*?(node_modules\/|\/src\/)/, '$1');
  const path = source.replace(/^.*?(node_modules\/)/, '$1');
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (match) return match[1];
  return source.replace(/^.*?\/(src|index\.ts)/, '$1');
}

/**
 * The offset at which each line begins, to turn a source map's line and column into a position in
 * the text: "ab\ncd" gives [0, 3].
 */
function lineStarts(text: string): number[] {
  const starts = [0];
  for (let index = 0; index < text.length; index += 1) if (text.charCodeAt(index) === 10) starts.push(index + 1);
  return starts;
}

/**
 * The sandbox starts before the export because its address is built into the bundle. Both loads
 * then run the same steps, and only the second one is analysed and printed.
 */
async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  // Without --top, indexOf gives -1 and the first argument is read; a flag there is not a number,
  // so 30 applies. `--top 0` also ends up as 30.
  const top = Number(argv[argv.indexOf('--top') + 1]) || 30;
  byFile = argv.includes('--by-file');
  const workDir = resolve(process.env.BENCH_DIR ?? join(tmpdir(), 'zanvo-bench'));
  const bare = argv.includes('--bare');
  const dist = join(workDir, bare ? 'profile-bare-dist' : 'profile-dist');
  const stateFile = join(workDir, bare ? 'profile-bare-build.json' : 'profile-build.json');
  mkdirSync(workDir, { recursive: true });
  // --skip-build only counts when an earlier run left its state file; otherwise the export runs
  // anyway.
  const skipBuild = argv.includes('--skip-build') && existsSync(stateFile);
  // A reused build still calls the sandbox address it was exported with, so the sandbox must come
  // back on the saved port.
  const sandbox = await startSandbox({ port: skipBuild ? (JSON.parse(readFileSync(stateFile, 'utf8')) as { sandboxPort: number }).sandboxPort : 0 });
  if (!skipBuild) {
    console.log(`profile: exporting the ${bare ? 'bare app' : 'app'} with source maps`);
    if (bare) {
      const bareDir = join(workDir, 'bare-app');
      prepareBareApp(bareDir);
      await exportWeb(bareDir, dist, { EXPO_PUBLIC_API_BASE: sandbox.url }, ['--source-maps', 'external']);
    } else {
      await exportWeb(APP_DIR, dist, appBuildEnv(sandbox.url), ['--source-maps', 'external']);
      preloadFonts(dist);
    }
    // Written only once the export is done, because this file is what lets a later --skip-build
    // run reuse the build.
    writeFileSync(stateFile, JSON.stringify({ sandboxPort: sandbox.port }));
  }
  const server = await serveBuild(dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // A warm-up load, then the measured one.
    for (const measured of [false, true]) {
      // A new context shares no HTTP cache with the warm-up, so the measured load fetches its
      // files again while the browser and servers are already warm.
      const context = await browser.newContext(PHONE_CONTEXT);
      // The promise sets `report` at once, before the binding can be called; the empty function
      // only satisfies the type until then.
      let report: (times: LoadTimes) => void = () => undefined;
      const reported = new Promise<LoadTimes>((done) => (report = done));
      await context.exposeBinding(DONE_BINDING, (_source, times: LoadTimes) => report(times));
      let painted: () => void = () => undefined;
      const markerPainted = new Promise<void>((done) => (painted = done));
      // The probe calls this binding only if the page has it, and does so before it reports the
      // times.
      await context.exposeBinding(PAINTED_BINDING, () => painted());
      await context.addInitScript({ content: probeScript(bare ? BARE_MARKER : APP_MARKER) });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      // In microseconds, so about ten samples per millisecond; it has to be set before the
      // profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      // Started before the navigation so that code run while the bundle loads is counted. Without
      // `detailed`, ranges cover whole functions, not the blocks inside them.
      await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
      // Returns as soon as the navigation commits; the probe's signals, not the load event, decide
      // when to go on.
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      // The profile ends when the first screen's frame is drawn, before the work that follows it.
      await markerPainted;
      // Stopped before waiting for `reported`, which may come later when the first contentful
      // paint is still due.
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
      const times = await reported;
      const { result: coverage } = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as { result: { url: string; functions: FunctionCoverage[] }[] };
      // Has to be read while the page is open, as the context closes right after.
      const resources = (await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd })),
      )) as { name: string; start: number; end: number }[];
      await context.close();
      if (!measured) continue;

      console.log(`\nfirst screen ${times.firstScreen.toFixed(0)} ms (fcp ${times.fcp.toFixed(0)}, marker in DOM ${times.marker.toFixed(0)}, JS fetched ${times.jsFetched.toFixed(0)})`);
      console.log('\nrequests (ms from navigation start):');
      for (const entry of resources) console.log(`  ${entry.start.toFixed(0).padStart(5)} → ${entry.end.toFixed(0).padStart(5)}  ${basename(new URL(entry.name).pathname)}${new URL(entry.name).search}`);

      // Every bundle the page fetched before its first screen: the entry, the shared chunk and any page chunk.
      const fetched = new Set(resources.filter((entry) => entry.start <= times.firstScreen).map((entry) => basename(new URL(entry.name).pathname)));
      // Matched by file name, since the page knows URLs and the export knows paths. A bundle
      // without its map is left out, because its code could not be attributed.
      const bundles = distJsFiles(dist)
        .filter((file) => fetched.has(basename(file)) && existsSync(`${file}.map`))
        .map((file) => ({ name: basename(file), text: readFileSync(file, 'utf8'), map: new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap) }));
      if (bundles.length === 0) throw new Error('no source map next to the bundles');
      type Bundle = (typeof bundles)[number];
      const bundleOf = (url: string): Bundle | undefined => (url ? bundles.find((bundle) => url.endsWith(bundle.name)) : undefined);
      // A function can start just before its first mapping, so the next mapping on the line is
      // tried first. With mappings at column 40 (a.ts) and 90 (b.ts), column 85 gives b.ts; column
      // 95 has none after it and falls back to the one before, also b.ts.
      const sourceAt = (bundle: Bundle, line: number, column: number) =>
        bundle.map.originalPositionFor({ line, column, bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source ?? bundle.map.originalPositionFor({ line, column }).source;
      // Profile lines count from 0 and source map lines from 1, hence the + 1; columns count from
      // 0 in both.
      const frameSource = (node: ProfileNode) => {
        const bundle = bundleOf(node.callFrame.url);
        return bundle ? sourceAt(bundle, node.callFrame.lineNumber + 1, node.callFrame.columnNumber) : undefined;
      };

      // CPU self time by owner.
      const byId = new Map(profile.nodes.map((node) => [node.id, node]));
      const selfTime = new Map<string, number>();
      // Each sample's time goes to the function on top of the stack: samples of 100 and 120 µs for
      // one owner add 0.22 ms.
      for (let index = 0; index < profile.samples.length; index += 1) {
        const node = byId.get(profile.samples[index]);
        if (!node) continue;
        const { url, functionName } = node.callFrame;
        let owner: string;
        // Bundle code is traced to its source, another script goes by its file name, and an entry
        // without a URL by the profiler's own label.
        if (bundleOf(url)) owner = ownerOf(frameSource(node) ?? null);
        else if (url) owner = basename(url);
        else owner = functionName || '(native)';
        if (owner === '(idle)') continue;
        selfTime.set(owner, (selfTime.get(owner) ?? 0) + profile.timeDeltas[index] / 1000);
      }
      const total = [...selfTime.values()].reduce((sum, ms) => sum + ms, 0);
      console.log(`\nCPU self time until the first screen's frame, not idle: ${total.toFixed(0)} ms; by package or file (top ${top}):`);
      for (const [owner, ms] of [...selfTime].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${owner}`);

      // Module evaluation: a module factory is a bundle frame called by the bundle's require function.
      const isRequire = (node: ProfileNode) => /metro-require|require\.js/.test(frameSource(node) ?? '');
      // The same self times kept per node rather than per owner, because the walk below needs them
      // in the call tree.
      const nodeSelf = new Map<number, number>();
      for (let index = 0; index < profile.samples.length; index += 1) nodeSelf.set(profile.samples[index], (nodeSelf.get(profile.samples[index]) ?? 0) + profile.timeDeltas[index] / 1000);
      // The protocol leaves `children` out on leaf nodes, so they get an empty list.
      const children = new Map(profile.nodes.map((node) => [node.id, (node as ProfileNode & { children?: number[] }).children ?? []]));
      const parents = new Map<number, number>();
      for (const [id, list] of children) for (const child of list) parents.set(child, id);
      const evalOwn = new Map<string, number>();
      const evalInclusive = new Map<string, number>();
      // A node's own time plus that of everything it called: 2 ms with leaf children of 3 and 5 ms
      // gives 10 ms.
      const inclusive = (id: number): number => (nodeSelf.get(id) ?? 0) + (children.get(id) ?? []).reduce((sum, child) => sum + inclusive(child), 0);
      // Passes the nearest module factory's owner down the tree, so helpers called by a module
      // count for that module. If A's factory (4 ms) calls require (1 ms), which runs B's factory
      // (6 ms), A owns 5 ms and B 6 ms.
      const walk = (id: number, factoryOwner: string | null) => {
        const node = byId.get(id)!;
        let owner = factoryOwner;
        const parent = parents.get(id);
        if (bundleOf(node.callFrame.url) && !isRequire(node) && parent !== undefined && isRequire(byId.get(parent)!)) {
          owner = ownerOf(frameSource(node) ?? null);
          const file = frameSource(node) ?? '?';
          // Includes the modules it imports first, so these figures overlap and must not be added
          // up: in that example A gets 11 ms and B 6 ms.
          evalInclusive.set(file, (evalInclusive.get(file) ?? 0) + inclusive(id));
        }
        // Without a factory above it, a node's time is not module evaluation and is left out.
        if (owner) evalOwn.set(owner, (evalOwn.get(owner) ?? 0) + (nodeSelf.get(id) ?? 0));
        for (const child of children.get(id) ?? []) walk(child, owner);
      };
      // Relies on the root being the first node of the profile.
      walk(profile.nodes[0].id, null);
      const evalTotal = [...evalOwn.values()].reduce((sum, ms) => sum + ms, 0);
      console.log(`\nmodule evaluation (work done while a module's body runs, render excluded): ${evalTotal.toFixed(0)} ms; own time by package or file (top ${top}):`);
      for (const [owner, ms] of [...evalOwn].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${owner}`);
      console.log(`\nsource modules by evaluation time including what they import first (top ${top}):`);
      for (const [file, ms] of [...evalInclusive].filter(([file]) => !file.includes('node_modules')).sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${file}`);

      // Bundle bytes by owner, and how much of it had a function run.
      const bytes = new Map<string, number>();
      const ran = new Map<string, number>();
      for (const bundle of bundles) {
        const starts = lineStarts(bundle.text);
        const mappings: { offset: number; source: string | null }[] = [];
        bundle.map.eachMapping((mapping) => {
          mappings.push({ offset: starts[mapping.generatedLine - 1] + mapping.generatedColumn, source: mapping.source });
        });
        // Each mapping is taken to reach up to the next one, which only holds in offset order.
        mappings.sort((a, b) => a.offset - b.offset);
        // Which bytes belong to a function that ran: inner functions are painted over the outer ones.
        const executed = new Uint8Array(bundle.text.length);
        const bundleCoverage = coverage.find((entry) => entry.url.endsWith(bundle.name));
        // Widest first, so that a nested function overwrites the one around it: an outer range
        // 0–100 that ran and an inner 20–40 that did not leave 80 characters marked. A bundle
        // without coverage stays at 0.
        const ranges = (bundleCoverage?.functions ?? []).flatMap((fn) => fn.ranges).sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset));
        for (const range of ranges) executed.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
        for (let index = 0; index < mappings.length; index += 1) {
          const end = index + 1 < mappings.length ? mappings[index + 1].offset : bundle.text.length;
          const owner = ownerOf(mappings[index].source);
          let count = 0;
          for (let offset = mappings[index].offset; offset < end; offset += 1) count += executed[offset];
          // Sizes are characters of the decoded text, the unit the coverage offsets use, so they
          // can differ from the file's size on disk.
          bytes.set(owner, (bytes.get(owner) ?? 0) + end - mappings[index].offset);
          ran.set(owner, (ran.get(owner) ?? 0) + count);
        }
      }
      const bundleBytes = bundles.reduce((sum, bundle) => sum + bundle.text.length, 0);
      console.log(`\nbundles fetched before the first screen (${bundles.map((bundle) => bundle.name.replace(/-[0-9a-f]{32}\.js$/, '')).join(', ')}): ${(bundleBytes / 1024).toFixed(0)} KB by package or file (top ${top}), and the share whose functions ran before the first screen:`);
      for (const [owner, size] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, top)) {
        const share = Math.min(1, (ran.get(owner) ?? 0) / size);
        console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ran ${(share * 100).toFixed(0).padStart(3)}%  ${owner}`);
      }
      // A separate load without the CPU profiler or coverage, so its times need not match those
      // printed above.
      const phases = await mainThreadPhases(browser, `${server.url}/`, bare ? BARE_MARKER : APP_MARKER);
      console.log(
        `\nmain thread of a traced load: the bundle arrived at ${phases.times.jsFetched.toFixed(0)} ms, its evaluation began ${phases.compileMs.toFixed(0)} ms later ` +
          `and took ${phases.scriptMs.toFixed(0)} ms; then ${phases.afterMs.toFixed(0)} ms of tasks until the first screen's frame at ${phases.times.markerPainted.toFixed(0)} ms`,
      );
      // The profile is written as the protocol returned it, including fields the types here leave
      // out.
      writeFileSync(join(workDir, bare ? 'bare.cpuprofile' : 'app.cpuprofile'), JSON.stringify(profile));
      console.log(`\nCPU profile: ${join(workDir, bare ? 'bare.cpuprofile' : 'app.cpuprofile')} (open in Chrome DevTools)`);
    }
  } finally {
    // Runs after a failed load too, so neither the browser nor the two servers outlive the run.
    await browser.close();
    await server.close();
    await sandbox.close();
  }
}

// A non-zero exit code tells the calling shell that the run failed, and exiting here ends the
// process even if a server is still listening.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
