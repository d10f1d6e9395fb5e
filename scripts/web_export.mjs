// Exports the web version into a folder, offline. `--clear` matters: EXPO_PUBLIC_* settings
// are inlined at build time, and a warm Metro cache would hand back another run's values.
//
//   node scripts/web_export.mjs [outDir]   (npm run build:web)
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addServiceWorkerSync } from './service_worker.mjs';
import { finishWebPage, WebExportError } from './web_page.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Builds into `outDir` and returns what the page starts with (see finishWebPage); exits the
 * process when the build fails.
 */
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
  const finished = finishOrExit(outDir);
  addServiceWorkerSync(outDir, env);
  return finished;
}

/** The page's own steps (web_page.mjs); a broken assumption about Expo's output fails the build. */
export function finishOrExit(outDir) {
  try {
    return finishWebPage(outDir);
  } catch (error) {
    if (!(error instanceof WebExportError)) throw error;
    console.error(`\nThe web export cannot be finished: ${error.message}`);
    process.exit(1);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  exportWeb(path.resolve(root, process.argv[2] ?? 'dist'));
}
