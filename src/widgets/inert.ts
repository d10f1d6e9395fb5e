/**
 * The tap action of controls that are shown but do nothing (yet): they still give their tap
 * feedback, then stay put.
 */
export function doNothing(): void {}
