/**
 * Native apps load their bundle at once, before the first screen; the web loads its entry
 * bundle in steps (staged_start.web.ts). Here the app starts straight away.
 */
export function startInSteps(start: () => void): void {
  start();
}
