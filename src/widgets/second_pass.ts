import { startTransition, useEffect, useState } from 'react';

/**
 * False while a long screen first draws, true right after: the part below the fold then draws
 * in a second, sliced pass, so the first one (what the user sees first) commits sooner and in
 * a shorter task.
 */
export function useSecondPass(): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => startTransition(() => setReached(true)), []);
  return reached;
}
