import { startSandbox } from './server';
import { seedAccounts, SEEDED_QR_TOKEN } from './seed';

const DEFAULT_PORT = 4010;

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid SANDBOX_PORT: ${process.env.SANDBOX_PORT}`);
  const sandbox = await startSandbox({ port });
  const accounts = seedAccounts('')
    .map(({ user, password }) => `${user.email} / ${password}`)
    .join(', ');
  console.log(`Zanvo sandbox on ${sandbox.url} (accounts: ${accounts}; QR token: ${SEEDED_QR_TOKEN})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
