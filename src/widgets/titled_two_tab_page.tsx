import type { ReactNode } from 'react';

import { TitledPage } from './titled_page';
import { TwoTabFrame, type TwoTabIndex } from './two_tab_frame';

export interface TitledTwoTabPageProps {
  title: string;
  labels: readonly [string, string];
  renderPage: (index: TwoTabIndex) => ReactNode;
  /** `<testID>` on the page; the tabs and pages carry `<testID>-tabs-…`. */
  testID?: string;
}

/** A pushed page whose body is two swipeable tabs under the tinted app bar. */
export function TitledTwoTabPage({ title, labels, renderPage, testID }: TitledTwoTabPageProps) {
  return (
    <TitledPage title={title} tint={0.2} body="fill" testID={testID}>
      <TwoTabFrame labels={labels} renderPage={renderPage} testID={testID && `${testID}-tabs`} />
    </TitledPage>
  );
}
