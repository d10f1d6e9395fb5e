// Native pictures load from the app's own bundle: nothing to hold (see held_pictures.web.ts).
export function holdPictures(): void {}
