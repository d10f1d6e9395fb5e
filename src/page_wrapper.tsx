import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import {
  HOLDS_COVERED_SCREEN,
  holdCoveredScreen,
  keepCoveredScreensLaidOut,
} from './platform/covered_screens';
import { PageOverlayHost } from './widgets/page_overlay';
import { ResponsiveWrapper } from './widgets/responsive_wrapper';
import { BOUNCING_SCROLL, ScrollConfiguration } from './widgets/scrolling';

keepCoveredScreensLaidOut();

/**
 * Every page: first the bouncing scroll behaviour, then the breakpoint wrapper. Modal sheets
 * open in the page's overlay, inside the wrapper, so they are laid out and scaled like the page
 * they cover.
 */
export function pageWrapper(page: ReactElement): ReactElement {
  return (
    <ResponsiveWrapper>
      <ScrollConfiguration behaviour={BOUNCING_SCROLL}>
        <PageOverlayHost>
          <PushedPage>{page}</PushedPage>
        </PageOverlayHost>
      </ScrollConfiguration>
    </ResponsiveWrapper>
  );
}

let nextPageIsPushed = false;

/**
 * Runs `push`, which puts a page over the one in view. The stack mounts the new page in one go,
 * outside any transition; where the covered screen can stay in sight meanwhile (the web), the
 * page's content is drawn afterwards in a transition, in short slices, and shows when whole.
 * The stack draws the push before any later microtask: a page mounted after that is drawn
 * at once, as before.
 */
export function pushPage(push: () => void): void {
  nextPageIsPushed = HOLDS_COVERED_SCREEN;
  push();
  queueMicrotask(() => {
    nextPageIsPushed = false;
  });
}

function PushedPage({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(() => {
    const pushed = nextPageIsPushed;
    nextPageIsPushed = false;
    return !pushed;
  });
  // Before the browser paints the empty page, and until the commit that brings its content.
  useLayoutEffect(() => (drawn ? undefined : holdCoveredScreen()), [drawn]);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn ? children : null;
}
