/*
 * Starts the sandbox from its environment settings and prints its URL, the seeded accounts and the
 * QR token. The port is checked before the server starts, and a failure anywhere in main ends in
 * the final catch, which prints the message and exits with code 1.
 */
import { networkInterfaces } from 'node:os';

import { startSandbox } from './server';
import { seedAccounts, SEEDED_QR_TOKEN } from './seed';

const DEFAULT_PORT = 4010;
const DEFAULT_HOST = '127.0.0.1';
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::']);

/** The IPv4 addresses other devices on the network may reach this computer at. */
function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    .filter((address) => address.family === 'IPv4' && !address.internal)
    .map((address) => address.address);
}

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid SANDBOX_PORT: ${process.env.SANDBOX_PORT}`);
  // Uses || so that a blank value, trimmed to an empty string, also falls back to loopback.
  const host = process.env.SANDBOX_HOST?.trim() || DEFAULT_HOST;
  const sandbox = await startSandbox({ port, host });
  const accounts = seedAccounts('')
    .map(({ user, password }) => `${user.email} / ${password}`)
    .join(', ');
  console.log(`Zanvo sandbox on ${sandbox.url} (accounts: ${accounts}; QR token: ${SEEDED_QR_TOKEN})`);
  // A wildcard host names no single address, so the reachable ones are listed.
  if (WILDCARD_HOSTS.has(host)) {
    const reachable = lanAddresses().map((address) => `http://${address}:${sandbox.port}`);
    if (reachable.length > 0) console.log(`On this network: ${reachable.join(', ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
