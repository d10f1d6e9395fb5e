import type { ReactElement } from 'react';

import { keepCoveredScreensLaidOut } from './platform/covered_screens';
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
        <PageOverlayHost>{page}</PageOverlayHost>
      </ScrollConfiguration>
    </ResponsiveWrapper>
  );
}
