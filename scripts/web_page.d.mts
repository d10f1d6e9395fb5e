export { WebExportError } from './shared_chunk_split.mjs';

export const SHARED_CHUNK_META: string;
export const SHARED_REST_META: string;
export const SHARED_AUTH_META: string;
export const SHELL_CHUNKS_META: string;
export const SHARED_SHELL_META: string;
export const SHARED_START_META: string;
export const LOADER_GLOBAL: string;
/**
 * `src` is null for a tag in any other form, such as an inline or `async` one, so callers must
 * handle null before using it as a path.
 */
export function startupScriptsOf(html: string): { tag: string; src: string | null }[];
export function deferSharedChunkIn(html: string): string;
export function splitSharedChunkIn(html: string, outDir: string): string;
export function checkChunkLoader(outDir: string, urls: readonly string[]): void;
export const ENTRY_PART_BYTES: number;
/**
 * `write` deletes the whole entry file once the parts are on disk, so whatever still reads that
 * file has to run first.
 */
export function splitEntryIn(
  html: string,
  outDir: string,
  partBytes?: number,
): { html: string; startupScripts: string[]; write(): void };
export function finishWebPage(outDir: string): { startupScripts: string[]; sharedParts: string[] };
export function exportedLogoUrl(outDir: string): string;
export function withLaunchScreen(html: string, logoUrl: string): string;
export const LAUNCH_SCREEN_ID: string;
