import { useCallback, useRef, useState } from 'react';

import type { AuthResult } from './auth';
import { authErrorMessage } from './auth_errors';

/**
 * The message of the latest sign-in or sign-up attempt. Only the latest attempt may show
 * its failure: a slower, earlier request must not bring back a message the user dismissed.
 */
export function useAuthAttempt() {
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(0);

  /** Wraps a field's setter: editing a field dismisses the message. */
  const edited = useCallback(
    (setText: (text: string) => void) => (text: string) => {
      setText(text);
      setMessage(null);
    },
    [],
  );
  const attempt = useCallback((action: () => Promise<AuthResult>) => {
    const id = ++latest.current;
    setMessage(null);
    // The executor also turns a synchronous throw into a failure to show.
    void new Promise<AuthResult>((resolve) => resolve(action()))
      .catch((error: unknown): AuthResult => ({ ok: false, message: authErrorMessage(error) }))
      .then((result) => {
        if (!result.ok && id === latest.current) setMessage(result.message);
      });
  }, []);
  /** Turns the form down before anything is sent; an attempt still under way may not answer. */
  const refuse = useCallback((reason: string) => {
    latest.current += 1;
    setMessage(reason);
  }, []);

  return { message, edited, attempt, refuse };
}
