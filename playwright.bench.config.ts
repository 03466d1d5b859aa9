import { defineConfig } from '@playwright/test';

import base from './playwright.config';

/** `npm run bench -- lists`: the browser tests' build, servers and browser, running the list bench (e2e/lists.bench.ts) alone. */
export default defineConfig({
  ...base,
  testMatch: 'lists.bench.ts',
  globalSetup: './e2e/lists_bench_setup.ts',
  globalTeardown: './e2e/lists_bench_teardown.ts',
  outputDir: 'e2e/artifacts/bench-lists',
  timeout: 180_000,
});
