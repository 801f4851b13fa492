// Starts the backend double and the web app on 127.0.0.1; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '8081';
const children = [];
let stopping = false;

function run(name, command, args, options) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  children.push(child);
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll();
  });
  return child;
}

function stopAll() {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}

process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

run(
  'backend double',
  process.execPath,
  [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'dev/backend/src/main.ts'],
  {
    cwd: root,
  },
);
run(
  'web app',
  // The CLI itself, not through npx, so that a stop signal reaches it.
  path.join(root, 'node_modules/.bin/expo'),
  ['start', '--web', '--localhost', '--port', port],
  {
    cwd: path.join(root, 'packages/app'),
    env: {
      ...process.env,
      // One bundle with every package in it, built before the page first shows, so that no package
      // waits on the server the first time it opens; fast refresh still follows each change.
      EXPO_NO_METRO_LAZY: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      BROWSER: 'none',
    },
  },
);

/** The page's bundle address once the server serves the page, or nothing while it does not. */
async function bundleUrlOf(url) {
  try {
    const response = await globalThis.fetch(url);
    const script = response.ok && (await response.text()).match(/<script src="([^"]+)"/)?.[1];
    return script ? new URL(script, url) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Asks for the page's bundle as soon as the server answers, so that it is built by the time the
 * page is opened; the page's own request for the same bundle waits on this build, not a second one.
 */
async function buildFirstBundle() {
  const url = `http://127.0.0.1:${port}/`;
  const started = Date.now();
  let bundleUrl;
  while (!stopping && !(bundleUrl = await bundleUrlOf(url))) await delay(250);
  if (stopping) return;
  try {
    const response = await globalThis.fetch(bundleUrl);
    await response.arrayBuffer();
    if (!response.ok) throw new Error(`status ${response.status}`);
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(`web app ready on ${url} (built in ${seconds} s)`);
  } catch {
    if (!stopping) console.log(`web app on ${url}: the bundle did not build, the page shows why`);
  }
}

buildFirstBundle();
