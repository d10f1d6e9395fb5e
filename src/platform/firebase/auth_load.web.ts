import { loadAhead, runInSteps } from '../../staged_start.web';
import { chunksOf, loadChunk } from '../shared_chunk.web';
import type * as AuthSdkModule from './auth_sdk';

type ModuleId = number;

// The bundler's own reference to a module, resolved at build time (see staged_start.web.ts).
declare const require: { resolveWeak(name: string): ModuleId };

const source = () => import('./auth_sdk');

/**
 * The SDK's modules, those it imports first. Run by `import()` alone they would be one long
 * task at phone speed; a step each keeps them apart. Each names the file the chunk holds (the
 * packages' browser builds), as a weak reference: none is brought into any bundle by being
 * named here, and one that is not in the chunk is skipped. A package whose exports leave its
 * files unnamed (`@firebase/util`, `@firebase/auth`) runs with the first step that imports it.
 */
const SDK_STEPS: readonly (() => ModuleId)[] = [
  () => require.resolveWeak('@firebase/logger/dist/esm/index.esm.js'),
  () => require.resolveWeak('@firebase/component/dist/esm/index.esm.js'),
  () => require.resolveWeak('idb/build/index.js'),
  () => require.resolveWeak('@firebase/app/dist/esm/index.esm.js'),
  () => require.resolveWeak('firebase/app/dist/esm/index.esm.js'),
  () => require.resolveWeak('firebase/auth/dist/esm/index.esm.js'),
  () => require.resolveWeak('./auth_persistence'),
  () => require.resolveWeak('./auth_sdk'),
];

/**
 * Firebase Authentication's code: its files are fetched first (which only registers their
 * modules), then its modules run a task each, and the import finds them run. Where code does
 * not come in chunks (development, tests) the import does it all.
 */
export async function loadAuthSdk(): Promise<typeof AuthSdkModule> {
  await Promise.all(chunksOf(source).map(loadChunk));
  await runInSteps(
    SDK_STEPS.map((step) => () => loadAhead(step)),
    () => undefined,
  );
  return source();
}
