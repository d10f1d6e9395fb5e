import { useCallback, useEffect, useRef, useState } from 'react';

import { SUGGESTION_QUIET_MS } from './search_tables';
import { StateService } from './state_service';

/** The suggestions on show and the text they were asked for. */
export interface Suggestions {
  readonly query: string;
  readonly entries: readonly string[];
}

/**
 * Suggestions that follow the typed text only once it has rested for the quiet period, so a
 * burst of typing asks once. `refreshNow` answers at once (when the box opens).
 */
export function useSuggestions() {
  const [suggestions, setSuggestions] = useState<Suggestions>(() => ask(''));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const refreshLater = useCallback(
    (query: string) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        setSuggestions(ask(query));
      }, SUGGESTION_QUIET_MS);
    },
    [cancel],
  );

  const refreshNow = useCallback(
    (query: string) => {
      cancel();
      setSuggestions(ask(query));
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);

  return { suggestions, refreshLater, refreshNow };
}

function ask(query: string): Suggestions {
  return { query, entries: StateService.getSuggestions(query) };
}
