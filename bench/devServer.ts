// `npm start` as a newcomer runs it: the backend double and the development server, on the ports
// given, with a Metro cache of its own that starts empty.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export type Ports = { web: number; api: number; upload: number };

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('no free port');
  return address.port;
}

async function portOf(name: string): Promise<number> {
  const text = process.env[name];
  return text ? Number(text) : freePort();
}

/** The ports of `npm start` when they are set, else free ones, so that checkouts do not clash. */
export async function benchPorts(): Promise<Ports> {
  return {
    web: await portOf('PORT'),
    api: await portOf('QUELTA_BACKEND_PORT'),
    upload: await portOf('QUELTA_UPLOAD_PORT'),
  };
}

/** The settings that point a build at the backend double on `ports`. */
export function backendSettings(ports: Ports): Record<string, string> {
  return {
    EXPO_PUBLIC_QUELTA_API_BASE: `http://127.0.0.1:${ports.api}/`,
    EXPO_PUBLIC_QUELTA_UPLOAD_BASE: `http://127.0.0.1:${ports.upload}/`,
  };
}

export type DevServer = {
  url: string;
  /** When it was started, by `Date.now()`. */
  startedAt: number;
  stop(): Promise<void>;
};

async function pageServed(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Runs `npm start` with an empty Metro cache in `scratch`; resolves once the page is served. */
export async function startDevServer(ports: Ports, scratch: string): Promise<DevServer> {
  const startedAt = Date.now();
  const child: ChildProcess = spawn(process.execPath, [path.join(root, 'scripts/start.mjs')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: {
      ...process.env,
      ...backendSettings(ports),
      PORT: String(ports.web),
      QUELTA_BACKEND_PORT: String(ports.api),
      QUELTA_UPLOAD_PORT: String(ports.upload),
      TMPDIR: mkdtempSync(path.join(scratch, 'dev-server-')),
    },
  });
  // Shown only when the server fails; its usual notices would drown the figures.
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  const url = `http://127.0.0.1:${ports.web}/`;
  const deadline = startedAt + 120_000;
  while (!(await pageServed(url))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await stop();
      process.stderr.write(errors);
      throw new Error('`npm start` did not serve the page');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { url, startedAt, stop };
}
