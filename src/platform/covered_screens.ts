/** Native stacks keep covered screens laid out by themselves. */
export function keepCoveredScreensLaidOut(): void {}

/** Native screens need no mark to stay laid out while covered. */
export function markPageScreens(): void {}

/**
 * Whether a pushed page may be drawn after it has mounted, the screen below staying in sight
 * meanwhile. Native stacks slide the new page in at once: it is drawn whole before it shows.
 */
export const HOLDS_COVERED_SCREEN = false;

/** Keeps the covered screen in sight until the returned release is called. */
export function holdCoveredScreen(): () => void {
  return () => undefined;
}
