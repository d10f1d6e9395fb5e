import type { PhotoSource } from '../platform/content';

/**
 * A photo as one comparable string: its address, or `packaged:` and the file of a picture
 * bundled with the app (jest's asset stand-in names the file). Takes what the app passes
 * (`photoSource(...)`) as well as what an expo-image node holds.
 */
export function shownAs(source: PhotoSource | unknown): string | null {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  if (typeof first === 'number') return `packaged:${first}`;
  if (typeof first === 'object' && first !== null) {
    const { uri, testUri } = first as { uri?: unknown; testUri?: unknown };
    if (typeof uri === 'string') return uri;
    if (typeof testUri === 'string') return `packaged:${testUri}`;
  }
  return null;
}
