/** Native stacks keep covered screens laid out by themselves. */
export function keepCoveredScreensLaidOut(): void {}
