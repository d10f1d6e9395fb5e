import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project's root folder; every output path is relative to it. */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
