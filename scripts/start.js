// Starts the local sandbox servers beside the Expo dev server, stops both together, and says
// where to open the app once the dev server answers.
const { spawn } = require('child_process');
const http = require('http');

const expoArgs = process.argv.slice(2);

/** The dev server's port: `--port N` or `--port=N` as Expo reads it, else Expo's default. */
function devServerPort(args) {
  for (let index = 0; index < args.length; index += 1) {
    const [flag, value] = args[index].split('=');
    if (flag === '--port' || flag === '-p') return Number(value ?? args[index + 1]);
  }
  return Number(process.env.RCT_METRO_PORT || 8081);
}

const appUrl = `http://localhost:${devServerPort(expoArgs)}`;
const sandboxHost = process.env.SANDBOX_HOST?.trim() || '127.0.0.1';
const sandboxUrl = `http://${sandboxHost === '0.0.0.0' ? '127.0.0.1' : sandboxHost}:${process.env.SANDBOX_PORT || 4010}`;

// Each child leads a process group of its own, so stopping it also stops what npx started under it.
const start = (command, args, env = process.env) => spawn(command, args, { stdio: 'inherit', detached: true, env });

// The app's development addresses follow the sandbox started here; an EXPO_PUBLIC_* address given
// by the caller still wins (src/shares/config).
const children = [
  start('npx', ['tsx', 'sandbox/main.ts']),
  start('npx', ['expo', 'start', '--web', ...expoArgs], { ...process.env, EXPO_PUBLIC_SANDBOX_URL: sandboxUrl }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // That group has ended already.
    }
  }
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

/** Asks the dev server's status page until it says it runs, then prints the two addresses. */
function announceWhenReady() {
  const retry = () => setTimeout(announceWhenReady, 500);
  http
    .get(`${appUrl}/status`, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => {
        if (body.includes('packager-status:running')) console.log(`\nZanvo: open the app at ${appUrl} (the sandbox answers at ${sandboxUrl})\n`);
        else retry();
      });
    })
    .on('error', retry);
}
announceWhenReady();
