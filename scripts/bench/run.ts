/**
 * `npm run bench`: start-up time and JavaScript size of the web build, side by side with the
 * bare Expo app (DESIGN.md "Measuring"). Both apps are exported for the web, served on loopback
 * and loaded alternately in fresh phone-sized headless Chromium contexts; the medians and the
 * ratios are printed as one table.
 *
 *   npm run bench [-- --loads 15] [--skip-build] [--returning] [--verbose]
 *   npm run bench -- lists [--skip-build]
 *
 * `lists` measures every list that can grow with a scripted answer of 1,000 rows instead: the time
 * from the answer to the first rows and the scroll frames, as one table (e2e/lists.bench.ts, run by
 * Playwright on the browser tests' build and ports: E2E_SANDBOX_PORT, E2E_WEB_PORT).
 *
 * --returning measures the app's start for a user who has left the onboarding before (its first
 * screen is then the tab bar shell); the default is the first start (the onboarding).
 *
 * Settings: BENCH_LOADS (loads of each app, default 15), BENCH_SKIP_BUILD=1 (reuse the last
 * builds), BENCH_DIR (work folder, default <tmp>/zanvo-bench), BENCH_APP_DIR (the app to
 * measure, default this project), BENCH_BARE_APP (the yardstick, default ../shared/bench/bare-app),
 * CHROMIUM_PATH.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';

import { startSandbox, type Sandbox } from '@sandbox/server';
import { prepareBareApp } from './bare_app';
import { appBuildEnv, distJsBytes, exportWeb } from './build';
import { CHROMIUM_ARGS, PHONE_CONTEXT, chromiumPath } from '../chromium';
import { APP_MARKER, BARE_MARKER } from './markers';
import { DONE_BINDING, probeScript, type LoadTimes } from './probe';
import { serveBuild, type StaticServer } from './static_server';
import { preloadFonts } from '../preload_fonts';

/** The app to measure: this project, or another checkout of it (`BENCH_APP_DIR`). */
const APP_DIR = resolve(process.env.BENCH_APP_DIR ?? join(__dirname, '..', '..'));

interface Options {
  loads: number;
  skipBuild: boolean;
  returning: boolean;
  verbose: boolean;
  workDir: string;
}

function readOptions(argv: string[]): Options {
  const flag = (name: string) => argv.includes(name);
  const value = (name: string) => {
    const index = argv.indexOf(name);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  const loads = Number(value('--loads') ?? process.env.BENCH_LOADS ?? 15);
  if (!Number.isInteger(loads) || loads < 1) throw new Error(`--loads must be a positive whole number, not ${loads}`);
  return {
    loads,
    skipBuild: flag('--skip-build') || process.env.BENCH_SKIP_BUILD === '1',
    returning: flag('--returning'),
    verbose: flag('--verbose'),
    workDir: resolve(process.env.BENCH_DIR ?? join(tmpdir(), 'zanvo-bench')),
  };
}

interface Target {
  name: 'app' | 'bare';
  marker: string;
  /** Runs in the page before its scripts, after the probe. */
  setUp?: string;
  server: StaticServer;
  dist: string;
  samples: LoadTimes[];
}

async function loadOnce(browser: Browser, target: Target): Promise<LoadTimes> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    let report: (times: LoadTimes) => void = () => undefined;
    const reported = new Promise<LoadTimes>((done) => (report = done));
    await context.exposeBinding(DONE_BINDING, (_source, times: LoadTimes) => report(times));
    await context.addInitScript({ content: probeScript(target.marker) });
    if (target.setUp) await context.addInitScript({ content: target.setUp });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${target.server.url}/`, { waitUntil: 'commit' });
    const times = await Promise.race([
      reported,
      new Promise<never>((_done, fail) => setTimeout(() => fail(new Error(`${target.name} showed no first screen in 30 s ${errors.join('; ')}`)), 30_000)),
    ]);
    return times;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => bytes / 1024;

function printTable(app: Target, bare: Target, loads: number, returning: boolean): void {
  const rows: [string, number, number, (n: number) => string][] = [];
  const ms = (n: number) => `${Math.round(n)}`;
  const size = (n: number) => Math.round(n).toLocaleString('en-US');
  const timeRow = (label: string, pick: (times: LoadTimes) => number) =>
    rows.push([label, median(app.samples.map(pick)), median(bare.samples.map(pick)), ms]);
  timeRow('first screen (ms)', (t) => t.firstScreen);
  rows.push(['JS before it (KB)', kb(median(app.samples.map((t) => t.jsBytes))), kb(median(bare.samples.map((t) => t.jsBytes))), size]);
  timeRow('  first contentful paint (ms)', (t) => t.fcp);
  timeRow('  JS fetched (ms)', (t) => t.jsFetched);
  timeRow('  marker in DOM (ms)', (t) => t.marker);
  rows.push(['  dist/_expo/static/js (KB)', kb(distJsBytes(app.dist)), kb(distJsBytes(bare.dist)), size]);

  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\nStart-up of the web build, headless Chromium ${PHONE_CONTEXT.viewport.width}x${PHONE_CONTEXT.viewport.height}, median of ${loads} alternating loads each${returning ? ', the app for a returning user (first screen: the tab bar shell)' : ''}`);
  console.log(`${''.padEnd(width)}  ${'app'.padStart(8)}  ${'bare'.padStart(8)}  ${'app/bare'.padStart(8)}`);
  for (const [label, a, b, format] of rows) {
    console.log(`${label.padEnd(width)}  ${format(a).padStart(8)}  ${format(b).padStart(8)}  ${`${(a / b).toFixed(2)}x`.padStart(8)}`);
  }
}

/** The list bench: the browser tests' runner with the bench's own config; its table is printed as the run ends. */
function benchLists(argv: string[]): void {
  const skipBuild = argv.includes('--skip-build') || process.env.BENCH_SKIP_BUILD === '1';
  const run = spawnSync('npx', ['playwright', 'test', '--config', 'playwright.bench.config.ts', '--reporter=list'], {
    cwd: APP_DIR,
    stdio: 'inherit',
    env: { ...process.env, ...(skipBuild ? { E2E_SKIP_BUILD: '1' } : {}) },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

async function main(): Promise<void> {
  if (process.argv[2] === 'lists') return benchLists(process.argv.slice(3));
  const options = readOptions(process.argv.slice(2));
  const { workDir } = options;
  mkdirSync(workDir, { recursive: true });
  const stateFile = join(workDir, 'last-build.json');
  const appDist = join(workDir, 'app-dist');
  const bareDir = join(workDir, 'bare-app');
  const bareDist = join(workDir, 'bare-dist');

  // A reused build talks to the sandbox port it was built for.
  const lastPort = options.skipBuild && existsSync(stateFile) ? (JSON.parse(readFileSync(stateFile, 'utf8')) as { sandboxPort: number }).sandboxPort : 0;
  if (options.skipBuild && !(existsSync(appDist) && existsSync(bareDist))) throw new Error('--skip-build: no earlier builds in ' + workDir);
  const sandbox: Sandbox = await startSandbox({ port: lastPort });
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    if (!options.skipBuild) {
      prepareBareApp(bareDir);
      console.log('bench: exporting both web builds');
      const started = Date.now();
      await Promise.all([
        exportWeb(APP_DIR, appDist, appBuildEnv(sandbox.url)).then(() => void preloadFonts(appDist)),
        exportWeb(bareDir, bareDist, { EXPO_PUBLIC_API_BASE: sandbox.url }),
      ]);
      writeFileSync(stateFile, JSON.stringify({ sandboxPort: sandbox.port }));
      console.log(`bench: built in ${Math.round((Date.now() - started) / 1000)} s`);
    }

    // A returning user: the onboarding flag as the app stores it (see Preferences.saveShowOb).
    const setUp = options.returning ? "window.localStorage.setItem('Obding', 'true');" : undefined;
    const app: Target = { name: 'app', marker: APP_MARKER, setUp, server: await serveBuild(appDist), dist: appDist, samples: [] };
    const bare: Target = { name: 'bare', marker: BARE_MARKER, server: await serveBuild(bareDist), dist: bareDist, samples: [] };
    servers.push(app.server, bare.server);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    // One warm-up load of each: the browser's own first-start costs stay out of the figures.
    await loadOnce(browser, app);
    await loadOnce(browser, bare);
    for (let round = 0; round < options.loads; round += 1) {
      for (const target of [app, bare]) {
        sandbox.reset();
        const times = await loadOnce(browser, target);
        target.samples.push(times);
        if (options.verbose) {
          console.log(
            `${target.name.padEnd(4)} #${round + 1}: first screen ${times.firstScreen.toFixed(0)} ms (fcp ${times.fcp.toFixed(0)}, js ${times.jsFetched.toFixed(0)}, fonts ${times.fontsFetched.toFixed(0)}, marker ${times.marker.toFixed(0)}), ${kb(times.jsBytes).toFixed(0)} KB of JS before it`,
          );
          if (round === 0) for (const request of times.requests) console.log(`    ${request.start.toFixed(0).padStart(5)} → ${request.end.toFixed(0).padStart(5)}  ${kb(request.bytes).toFixed(0).padStart(5)} KB  ${request.name}`);
        }
      }
    }
    printTable(app, bare, options.loads, options.returning);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
