/*
 * Lists the paths where a Chromium may lie, in order of preference, and returns the first one this
 * process may execute.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Chromium from the CHROMIUM_PATH setting or from PATH. */
export function findChromium() {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // Directory order beats name order: a google-chrome in the first PATH directory wins over a
    // chromium in the second.
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      candidates.push(path.join(dir, name));
    }
  }
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}
