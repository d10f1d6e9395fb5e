// Native pictures load from the app's own bundle: nothing to hold (see held_pictures.web.ts).
export function holdPictures(): void {}

/** Nothing waits for a picture natively: `task` runs at once. */
export function afterFirstPicture(task: () => void): void {
  task();
}
