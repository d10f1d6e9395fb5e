import { useCallback, useRef, useState } from 'react';

import type { AuthResult } from './auth';
import { authErrorMessage } from './auth_errors';

/**
 * The message of the latest sign-in or sign-up attempt, and whether one is under way. While
 * one runs, a further attempt starts nothing: a second tap would only race the first (a second
 * sign-up fails with "already in use" while the first lands). Only the latest attempt may show
 * its failure: a request must not bring back a message the user dismissed meanwhile.
 */
export function useAuthAttempt() {
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);
  // Read at the tap itself: two taps can come before the screen has drawn `busy`.
  const running = useRef(false);

  /** Wraps a field's setter: editing a field dismisses the message. */
  const edited = useCallback(
    (setText: (text: string) => void) => (text: string) => {
      setText(text);
      setMessage(null);
    },
    [],
  );
  const attempt = useCallback((action: () => Promise<AuthResult>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const id = ++latest.current;
    setMessage(null);
    // The executor also turns a synchronous throw into a failure to show.
    void new Promise<AuthResult>((resolve) => resolve(action()))
      .catch((error: unknown): AuthResult => ({ ok: false, message: authErrorMessage(error) }))
      .then((result) => {
        running.current = false;
        setBusy(false);
        if (!result.ok && id === latest.current) setMessage(result.message);
      });
  }, []);
  /** Turns the form down before anything is sent, unless an attempt is already under way. */
  const refuse = useCallback((reason: string) => {
    if (running.current) return;
    latest.current += 1;
    setMessage(reason);
  }, []);

  return { message, busy, edited, attempt, refuse };
}
