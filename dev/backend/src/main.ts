/*
 * Runs the backend double as a process of its own, on two ports taken from the environment, until
 * SIGINT or SIGTERM stops it.
 */
import { startBackendDouble } from './startBackendDouble';

function portSetting(name: string, fallback: number): number {
  const text = process.env[name];
  // An empty variable counts as unset; Number('') would otherwise turn it into port 0.
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number`);
  }
  return port;
}

async function main() {
  const double = await startBackendDouble({
    port: portSetting('QUELTA_BACKEND_PORT', 8019),
    uploadPort: portSetting('QUELTA_UPLOAD_PORT', 8014),
    log: (line) => console.log(line),
  });
  console.log(`backend double: api ${double.apiUrl} upload ${double.uploadUrl}`);
  let stopping = false;
  const stop = () => {
    // Further signals are ignored while the first stop is still running.
    if (stopping) return;
    stopping = true;
    double.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('backend double failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
