import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The app's build settings: every address points at the sandbox the bench starts (as the browser tests build it). */
export function appBuildEnv(sandboxUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_WALLET_API_URL: sandboxUrl,
    EXPO_PUBLIC_WEB_SIGNIN_SOCKET_URL: sandboxUrl.replace(/^http/, 'ws'),
    EXPO_PUBLIC_TRADING_SITE_URL: `${sandboxUrl}/trading-a`,
    EXPO_PUBLIC_CONNECT_TRADING_SITE_URL: `${sandboxUrl}/trading-b`,
    EXPO_PUBLIC_CARD_SITE_URL: `${sandboxUrl}/card/`,
    EXPO_PUBLIC_IMAGE_BASE_URL: `${sandboxUrl}/images`,
  };
}

/** Exports the web target of the Expo project in `cwd`; the cache is cleared because build settings are inlined. */
export function exportWeb(cwd: string, outputDir: string, env: Record<string, string>, extraArgs: string[] = []): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir, ...extraArgs], {
      cwd,
      env: { ...process.env, ...env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`expo export in ${cwd} failed (${code}):\n${output}`))));
  });
}

/** The JavaScript files of an exported web build. */
export function distJsFiles(dist: string): string[] {
  const files: string[] = [];
  const walk = (path: string) => {
    for (const name of readdirSync(path)) {
      const child = join(path, name);
      if (statSync(child).isDirectory()) walk(child);
      else if (name.endsWith('.js')) files.push(child);
    }
  };
  const dir = join(dist, '_expo', 'static', 'js');
  if (existsSync(dir)) walk(dir);
  return files;
}

export function distJsBytes(dist: string): number {
  return distJsFiles(dist).reduce((total, file) => total + statSync(file).size, 0);
}
