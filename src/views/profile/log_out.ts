import { useCallback, useState } from 'react';

import { firebase } from '../../platform/firebase';
import { debugLog } from '../../platform/log';

export const LOG_OUT_FAILED = 'Could not log out. Please try again.';

/**
 * "Log Out": starts the sign-out and returns at once; the page stays as it is. The next start
 * of the app finds nobody signed in. A failure is logged and reported, so the user knows they
 * are still signed in and can try again.
 */
export function useLogOut(): { logOut: () => void; failed: boolean } {
  const [failed, setFailed] = useState(false);
  const logOut = useCallback(() => {
    void (async () => {
      try {
        await firebase().signOut();
        setFailed(false);
      } catch (error) {
        debugLog('Sign-out failed:', error);
        setFailed(true);
      }
    })();
  }, []);
  return { logOut, failed };
}
