// Exports the web version into a folder, offline. `--clear` matters: EXPO_PUBLIC_* settings
// are inlined at build time, and a warm Metro cache would hand back another run's values.
//
//   node scripts/web_export.mjs [outDir]   (npm run build:web)
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addServiceWorkerSync } from './service_worker.mjs';
import {
  deferSharedChunkIn,
  exportedLogoUrl,
  splitSharedChunkIn,
  withLaunchScreen,
} from './web_page.mjs';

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
  const page = path.join(outDir, 'index.html');
  const html = splitSharedChunkIn(deferSharedChunkIn(readFileSync(page, 'utf8')), outDir);
  writeFileSync(page, withLaunchScreen(html, exportedLogoUrl(outDir)));
  addServiceWorkerSync(outDir, env);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  exportWeb(path.resolve(root, process.argv[2] ?? 'dist'));
}
