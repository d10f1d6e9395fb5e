import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';

import { ResponsiveWrapper } from './widgets/responsive_wrapper';
import { BOUNCING_SCROLL, ScrollConfiguration } from './widgets/scrolling';

/**
 * Every page: first the bouncing scroll behaviour, then the breakpoint wrapper. Modal sheets
 * open inside the wrapper, so they are laid out and scaled like the page they cover.
 */
export function pageWrapper(page: ReactElement): ReactElement {
  return (
    <ResponsiveWrapper>
      <ScrollConfiguration behaviour={BOUNCING_SCROLL}>
        <BottomSheetModalProvider>{page}</BottomSheetModalProvider>
      </ScrollConfiguration>
    </ResponsiveWrapper>
  );
}
