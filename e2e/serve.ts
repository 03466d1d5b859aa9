/*
 * Starts the sandbox and a small file server for the exported web build in one process. main waits
 * for the sandbox first, so the build is not served before its backend has started.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { startSandbox } from '../sandbox/server';
import { E2E_BUILD_DIR, E2E_SANDBOX_PORT, E2E_WEB_PORT } from './settings';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/** Serves the exported web build, answering every unknown path with the app's page. */
function serveBuild(root: string): void {
  createServer((request, response) => {
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, path);
    // A route such as /profile has no file of its own, so it gets index.html with status 200 and
    // the app can resolve the route in the browser. The content type follows the file finally
    // chosen.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  }).listen(E2E_WEB_PORT, '127.0.0.1');
}

async function main(): Promise<void> {
  await startSandbox({ port: E2E_SANDBOX_PORT });
  serveBuild(join(process.cwd(), E2E_BUILD_DIR));
  console.log(`e2e: sandbox on ${E2E_SANDBOX_PORT}, web build on ${E2E_WEB_PORT}`);
}

void main();
