// Starts the local sandbox servers beside the Expo dev server, and stops both together.
const { spawn } = require('child_process');

// Each child leads a process group of its own, so stopping it also stops what npx started under it.
const start = (command, args) => spawn(command, args, { stdio: 'inherit', detached: true });

const children = [start('npx', ['tsx', 'sandbox/main.ts']), start('npx', ['expo', 'start', '--web', ...process.argv.slice(2)])];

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
