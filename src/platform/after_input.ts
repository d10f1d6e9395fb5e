/** Runs `move` at once: native moves are not drawn in the input's own task. */
export function afterInput(move: () => void): void {
  move();
}
