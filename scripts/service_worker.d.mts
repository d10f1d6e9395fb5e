/**
 * Types for part of what service_worker.mjs exports; a signature changed there has to be changed
 * here too.
 */
export const SERVICE_WORKER_FILE: string;
export const OFFLINE_FILES: string;
export function withWebAppHead(html: string): string;
export function addServiceWorker(
  outDir: string,
  env?: Record<string, string | undefined>,
): Promise<{ count: number; size: number }>;
export function addServiceWorkerSync(outDir: string, env?: Record<string, string>): void;
