/*
 * Prepares a writable copy of the bare app in a target directory and installs its locked
 * dependencies. Sources are replaced on each run, but the installed packages stay. A hash of the
 * lock file, stored after an install, decides whether the next run can skip npm.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmodSync, cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The yardstick of DESIGN.md "Measuring"; read-only, so it is built from a copy. */
export const BARE_APP_SOURCE = join(__dirname, '..', '..', '..', 'shared', 'bench', 'bare-app');

/**
 * Spared when the target is cleared and skipped when the source is copied.
 */
const KEEP = new Set(['node_modules', '.expo', 'dist']);
/**
 * Lies inside node_modules, so deleting that directory also forces a new install.
 */
const LOCK_STAMP = 'node_modules/.bench-lock-sha256';

/**
 * Adds the owner's write bit, for example 0o444 to 0o644, so the next run can replace the copies.
 */
function makeWritable(path: string): void {
  const stat = statSync(path);
  chmodSync(path, stat.mode | 0o200);
  if (stat.isDirectory()) for (const name of readdirSync(path)) makeWritable(join(path, name));
}

/**
 * Copies the bare app's sources into `target` and installs its locked dependencies there,
 * unless the installed ones were made from the same package-lock.json.
 */
export function prepareBareApp(target: string, source = process.env.BENCH_BARE_APP ?? BARE_APP_SOURCE): void {
  if (!existsSync(join(source, 'package-lock.json'))) throw new Error(`No bare app at ${source}`);
  mkdirSync(target, { recursive: true });
  for (const name of readdirSync(target)) if (!KEEP.has(name)) rmSync(join(target, name), { recursive: true, force: true });
  for (const name of readdirSync(source)) {
    if (KEEP.has(name)) continue;
    cpSync(join(source, name), join(target, name), { recursive: true });
    makeWritable(join(target, name));
  }

  const lockHash = createHash('sha256').update(readFileSync(join(target, 'package-lock.json'))).digest('hex');
  const stamp = join(target, LOCK_STAMP);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lockHash) {
    console.log('bench: bare app dependencies unchanged, install reused');
    return;
  }
  console.log('bench: installing the bare app dependencies (npm ci)');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: target, stdio: ['ignore', 'inherit', 'inherit'] });
  // Reached only if npm succeeded, since execFileSync throws otherwise; a failed install is not
  // stamped as reusable.
  writeFileSync(stamp, lockHash);
}
