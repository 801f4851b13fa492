import { spawnSync } from 'node:child_process';

/**
 * Exports the Expo project in `projectDir` as a static web build in `outDir`, offline and from a
 * clean cache. `env` adds build-time settings. Returns whether the export succeeded.
 */
export function exportWeb(projectDir, outDir, env = {}) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        ...env,
      },
    },
  );
  return build.status === 0;
}
