// Exports the web version into a folder, offline. `--clear` matters: EXPO_PUBLIC_* settings
// are inlined at build time, and a warm Metro cache would hand back another run's values.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Builds into `outDir`; exits the process when the build fails. */
export function exportWeb(outDir, env = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const build = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}
