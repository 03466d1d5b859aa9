import { execFileSync } from 'node:child_process';

import { preloadFonts } from '../scripts/preload_fonts';
import { E2E_BUILD_DIR, E2E_BUILD_ENV } from './settings';

/**
 * Builds the web target with every address pointing at the sandbox (the cache is cleared because
 * build settings are inlined) and links the first screen's fonts as preloads, as every web export does.
 */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_BUILD_DIR], {
    stdio: 'inherit',
    env: { ...process.env, ...E2E_BUILD_ENV },
  });
  preloadFonts(E2E_BUILD_DIR);
}
