import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PagePart, pageWrapper, pushPage } from './page_wrapper';

/** What happened, in order: parts drawn (committed) and the covered screen held or let go. */
const mockEvents: string[] = [];

let mockHolds = true;

jest.mock('./platform/covered_screens', () => ({
  keepCoveredScreensLaidOut: () => undefined,
  markPageScreens: () => undefined,
  get HOLDS_COVERED_SCREEN() {
    return mockHolds;
  },
  holdCoveredScreen: () => {
    mockEvents.push('hold');
    return () => mockEvents.push('release');
  },
}));

/** A piece of the page that notes when it has been committed. */
function Drawn({ name }: { name: string }) {
  useLayoutEffect(() => {
    mockEvents.push(name);
  }, [name]);
  return <Text>{name}</Text>;
}

function Page() {
  return (
    <>
      <Drawn name="top" />
      <PagePart>
        <Drawn name="first part" />
        <PagePart>
          <Drawn name="part inside the first" />
        </PagePart>
      </PagePart>
      <PagePart>
        <Drawn name="last part" />
      </PagePart>
    </>
  );
}

function showPage(pushed: boolean) {
  const page = (wrapped: ReactNode) => render(<SafeAreaProvider>{wrapped}</SafeAreaProvider>);
  if (pushed) pushPage(() => page(pageWrapper(<Page />)));
  else page(pageWrapper(<Page />));
}

beforeEach(() => {
  mockEvents.length = 0;
});

describe('a page drawn in parts', () => {
  it.each([
    [
      'pushed over a screen that stays in sight',
      true,
      true,
      // The screen below is held before the empty page could show, and let go only with the
      // last part: each part after the page's own content, in the order they were met.
      ['hold', 'top', 'first part', 'last part', 'part inside the first', 'release'],
    ],
    ['pushed where the page is drawn whole at once', false, true, null],
    ['not pushed', true, false, null],
  ])('%s', (_case, holds, pushed, order) => {
    mockHolds = holds;
    showPage(pushed);
    const names = ['top', 'first part', 'part inside the first', 'last part'];
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    if (order) expect(mockEvents).toEqual(order);
    else {
      // Drawn with the page, in one commit, and nothing held.
      expect(mockEvents).not.toContain('hold');
      expect([...mockEvents].sort()).toEqual([...names].sort());
    }
  });
});
