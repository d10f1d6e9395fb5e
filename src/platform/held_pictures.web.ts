// A signed-in start's first screen is Home, with dozens of pictures. Only its first card's
// picture is the one to wait for; the others (fetched lazily, as they come near the window)
// would otherwise be asked for in the frame Home first appears in, and share the line with
// that picture and the screen's fonts. They are asked for once that frame has been painted.

// Other start-up fetches (Firebase's code, the offline list) wait for that first picture too:
// on a slow line they would share it with the picture, and its drawing is the moment a user
// sees Home as there. They go once it has been painted, or after a while if it never comes.

let holding = false;
const waiting = new Set<() => void>();

/** How long work held for the first picture waits at most. */
export const FIRST_PICTURE_WAIT_MS = 4000;
let firstPicture: Promise<void> | null = null;
let firstPictureIn: (() => void) | null = null;

type NextFrame = (run: () => void) => void;
/** Runs `run` once the frame being drawn now has been painted. */
const afterPaint: NextFrame = (run) => requestAnimationFrame(() => setTimeout(run, 0));

/** From now on pictures that may wait are held, until `releasePictures`. */
export function holdPictures(): void {
  holding = true;
  firstPicture ??= new Promise<void>((resolve) => {
    firstPictureIn = resolve;
    setTimeout(resolve, FIRST_PICTURE_WAIT_MS);
  });
}

/** The first screen's first picture has loaded (or failed to). */
export function firstPictureLoaded(): void {
  firstPictureIn?.();
  firstPictureIn = null;
}

/**
 * Runs `task` (called once the first screen is committed) in the first painted frame that has
 * the first screen's first picture; at once if no picture was awaited.
 */
export function afterFirstPicture(task: () => void, nextFrame: NextFrame = afterPaint): void {
  if (firstPicture) void firstPicture.then(() => nextFrame(task));
  else task();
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
export function releasePictures(nextFrame: NextFrame = afterPaint): void {
  if (!holding) return;
  nextFrame(() => {
    holding = false;
    const loads = [...waiting];
    waiting.clear();
    for (const load of loads) load();
  });
}
