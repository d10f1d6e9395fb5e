import type { ReactElement } from 'react';

import { ResponsiveWrapper } from './widgets/responsive_wrapper';
import { BOUNCING_SCROLL, ScrollConfiguration } from './widgets/scrolling';

/** Every page: first the bouncing scroll behaviour, then the breakpoint wrapper. */
export function pageWrapper(page: ReactElement): ReactElement {
  return (
    <ResponsiveWrapper>
      <ScrollConfiguration behaviour={BOUNCING_SCROLL}>{page}</ScrollConfiguration>
    </ResponsiveWrapper>
  );
}
