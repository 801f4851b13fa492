// `npm start` as a newcomer runs it: the backend double and the development server, on the ports
// given, with a Metro cache of its own that starts empty.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The backend double's API and upload ports, which a build is made for. */
export type BackendPorts = { api: number; upload: number };

export type Ports = BackendPorts & { web: number };

/** A free port on 127.0.0.1, kept by a listening socket until `release`. */
export async function holdFreePort(): Promise<{ port: number; release(): Promise<void> }> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no free port');
  const release = () =>
    new Promise<void>((resolve) => (server.listening ? server.close(() => resolve()) : resolve()));
  return { port: address.port, release };
}

/** A free port, for use right away. */
export async function freePort(): Promise<number> {
  const { port, release } = await holdFreePort();
  await release();
  return port;
}

/** The settings that point a build at the backend double on `ports`. */
export function backendSettings(ports: BackendPorts): Record<string, string> {
  return {
    EXPO_PUBLIC_QUELTA_API_BASE: `http://127.0.0.1:${ports.api}/`,
    EXPO_PUBLIC_QUELTA_UPLOAD_BASE: `http://127.0.0.1:${ports.upload}/`,
  };
}

export type DevServer = {
  url: string;
  /** When it was started, by `Date.now()`. */
  startedAt: number;
  /** Milliseconds from the start until it reports its first bundle built. */
  built: Promise<number>;
  stop(): Promise<void>;
};

const SERVE_LIMIT_MS = 120_000;
const STOP_LIMIT_MS = 10_000;

/** `promise`, or a failure with `message` if it has not settled within `ms`. */
async function within<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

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
    stdio: ['ignore', 'pipe', 'pipe'],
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
  const running = () => child.exitCode === null && child.signalCode === null;
  const stop = async () => {
    if (!running()) return;
    child.kill('SIGTERM');
    await within(exited, STOP_LIMIT_MS, '`npm start` did not stop').catch(async () => {
      child.kill('SIGKILL');
      await exited;
    });
  };
  // start.mjs says when it has built the first bundle, or that it did not.
  const reported = new Promise<number>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('web app ready on ')) resolve(Date.now() - startedAt);
      if (output.includes('the bundle did not build')) reject(new Error(output.trim()));
    });
    void exited.then(() => reject(new Error('`npm start` stopped before it built the bundle')));
  });
  const built = within(reported, SERVE_LIMIT_MS, '`npm start` did not build the bundle in time');
  built.catch(() => undefined);
  const url = `http://127.0.0.1:${ports.web}/`;
  const deadline = startedAt + SERVE_LIMIT_MS;
  while (!(await pageServed(url))) {
    if (!running() || Date.now() > deadline) {
      await stop();
      process.stderr.write(errors);
      throw new Error('`npm start` did not serve the page');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { url, startedAt, built, stop };
}
