// Builds the web app, serves it on 127.0.0.1 beside the backend double, and runs the browser tests.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

// Another checkout running its browser tests at the same time sets other ports.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 18019);
export const E2E_UPLOAD_PORT = Number(process.env.E2E_UPLOAD_PORT ?? 18014);

const outDir = path.join(root, 'e2e/.artifacts/web');
const built = exportWeb(path.join(root, 'packages/app'), outDir, {
  EXPO_PUBLIC_QUELTA_API_BASE: `http://127.0.0.1:${E2E_API_PORT}/`,
  EXPO_PUBLIC_QUELTA_UPLOAD_BASE: `http://127.0.0.1:${E2E_UPLOAD_PORT}/`,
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

const result = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '--test', '--test-concurrency=1', ...files],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_WEB_DIR: outDir,
      E2E_API_PORT: String(E2E_API_PORT),
      E2E_UPLOAD_PORT: String(E2E_UPLOAD_PORT),
    },
  },
);
process.exit(result.status ?? 1);
