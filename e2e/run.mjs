// Builds the web app once, then runs the browser test files side by side: each file starts its
// own static server, backend double and browser on ports the system chooses.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { E2E_BUILD_API_BASE, E2E_BUILD_UPLOAD_BASE } from './buildBases.mjs';
import { findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const chromium = findChromium();
if (!chromium) {
  console.error(
    'e2e: no chromium found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

function workerCount() {
  const setting = process.env.E2E_WORKERS;
  if (setting !== undefined && setting !== '') {
    const count = Number(setting);
    if (!Number.isInteger(count) || count < 1) {
      console.error('e2e: E2E_WORKERS must be a whole number of at least 1');
      process.exit(1);
    }
    return count;
  }
  // A browser and a test process per worker: half the cores, at most six.
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}

const outDir = path.join(root, 'e2e/.artifacts/web');
const built = exportWeb(path.join(root, 'packages/app'), outDir, {
  EXPO_PUBLIC_QUELTA_API_BASE: E2E_BUILD_API_BASE,
  EXPO_PUBLIC_QUELTA_UPLOAD_BASE: E2E_BUILD_UPLOAD_BASE,
});
if (!built) {
  console.error('e2e: the web build failed');
  process.exit(1);
}

// `npm run e2e -- e2e/some.test.ts` runs only the files named.
const named = process.argv.slice(2);
const files =
  named.length > 0
    ? named
    : readdirSync(path.join(root, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join('e2e', name));

const workers = Math.min(workerCount(), files.length);
console.log(`e2e: ${files.length} file(s) in ${workers} worker(s)`);
const result = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules/tsx/dist/cli.mjs'),
    '--test',
    `--test-concurrency=${workers}`,
    ...files,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_WEB_DIR: outDir },
  },
);
process.exit(result.status ?? 1);
