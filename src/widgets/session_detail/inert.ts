/** The tap action of controls that are shown but do nothing yet. */
export function doNothing(): void {}
