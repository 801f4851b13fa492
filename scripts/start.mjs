// Starts the backend double and the web app on 127.0.0.1; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const children = [];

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
  ['start', '--web', '--localhost', '--port', process.env.PORT ?? '8081'],
  {
    cwd: path.join(root, 'packages/app'),
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      BROWSER: 'none',
    },
  },
);
