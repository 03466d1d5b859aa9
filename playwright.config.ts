import { defineConfig } from '@playwright/test';

import { E2E_SANDBOX_URL, E2E_WEB_URL } from './e2e/settings';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium';

export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/global_setup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  outputDir: process.env.E2E_ARTIFACTS_DIR ?? 'e2e/artifacts',
  use: {
    baseURL: E2E_WEB_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: 'npx tsx e2e/serve.ts',
    url: `${E2E_SANDBOX_URL}/api/mobile/currency`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
