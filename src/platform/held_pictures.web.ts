// A signed-in start's first screen is Home, with dozens of pictures. Only its first card's
// picture is the one to wait for; the others (fetched lazily, as they come near the window)
// would otherwise be asked for in the frame Home first appears in, and share the line with
// that picture and the screen's fonts. They are asked for once that frame has been painted.

let holding = false;
const waiting = new Set<() => void>();

/** From now on pictures that may wait are held, until `releasePictures`. */
export function holdPictures(): void {
  holding = true;
}

/** Whether a picture drawn now waits before asking for its file. */
export function picturesHeld(): boolean {
  return holding;
}

/** Runs `load` once held pictures are let through (at once if none are held); returns a cancel. */
export function whenPicturesReleased(load: () => void): () => void {
  if (!holding) {
    load();
    return () => undefined;
  }
  waiting.add(load);
  return () => waiting.delete(load);
}

/** Lets held pictures through once the frame being drawn now has been painted. */
export function releasePictures(
  nextFrame: (run: () => void) => void = (run) => requestAnimationFrame(() => setTimeout(run, 0)),
): void {
  if (!holding) return;
  nextFrame(() => {
    holding = false;
    const loads = [...waiting];
    waiting.clear();
    for (const load of loads) load();
  });
}
