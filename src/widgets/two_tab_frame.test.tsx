/*
 * Drives `TwoTabFrame` by label taps and simulated pan gestures, then checks that the selected tab
 * and the exposed page agree. Fake timers stand in for the slide, so a test decides when the pages
 * come to rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWidget } from '../testing/render';
import { TwoTabFrame, type TwoTabIndex } from './two_tab_frame';

const LABELS = ['Posts', 'Comments'] as const;

/**
 * Passing `undefined` on explicitly still gives the frame its default of 0, which the first table
 * row relies on.
 */
function renderFrame(initialIndex?: TwoTabIndex) {
  return renderWidget(
    <TwoTabFrame
      labels={LABELS}
      initialIndex={initialIndex}
      testID="frame"
      renderPage={(index) => <Text>{`Page of ${LABELS[index]}`}</Text>}
    />,
  );
}

function expectShown(label: (typeof LABELS)[number]) {
  const other = label === 'Posts' ? 'Comments' : 'Posts';
  expect(screen.getByRole('tab', { name: label, selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: other, selected: false })).toBeOnTheScreen();
  expect(screen.getByText(`Page of ${label}`)).toBeOnTheScreen();
  // Both pages stay mounted side by side, so this holds only while the unselected one is hidden
  // from queries.
  expect(screen.queryByText(`Page of ${other}`)).toBeNull();
}

/** A sideways swipe of the pages by `travel` pixels, let go without speed. */
function swipePages(travel: number) {
  act(() => {
    // A travel of -200 is reported as 0, -12, -200 and -200: a small move in the right direction
    // activates the pan before the full distance.
    fireGestureHandler<PanGesture>(getByGestureTestId('frame-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(travel) * 12 },
      { translationX: travel },
      { state: State.END, translationX: travel, velocityX: 0 },
    ]);
    // Outlasts the 250 ms slide, so the next swipe starts from a page at rest.
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TwoTabFrame', () => {
  it.each([
    [undefined, 'Posts'],
    [0, 'Posts'],
    [1, 'Comments'],
  ] as const)('opens with initialIndex %p on "%s"', (initialIndex, label) => {
    renderFrame(initialIndex);
    expectShown(label);
  });

  it('moves the pages to the tapped label and selects it', () => {
    renderFrame();
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    // No timer is advanced first: a tap changes the selection at once, before the slide ends.
    expectShown('Comments');
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    expectShown('Posts');
  });

  it('moves the selection with a swipe of the pages, and only as far as the last page', () => {
    renderFrame();
    swipePages(-200);
    expectShown('Comments');
    // Already on the last page, so the same swipe must leave the selection there.
    swipePages(-200);
    expectShown('Comments');
    swipePages(200);
    expectShown('Posts');
    swipePages(200);
    expectShown('Posts');
  });

  it('keeps the selection on a nudge of the pages', () => {
    renderFrame();
    swipePages(-40);
    expectShown('Posts');
  });

  it('builds a page left for the other one afresh when it is shown again', () => {
    let builds = 0;
    function Counted() {
      // The initializer runs once per mount, so a plain re-render keeps its number and only a
      // remount raises it.
      const [build] = useState(() => ++builds);
      return <Text>{`Build ${build}`}</Text>;
    }
    renderWidget(
      <TwoTabFrame
        labels={LABELS}
        testID="frame"
        renderPage={(index) => (index === 0 ? <Counted /> : <Text>Other</Text>)}
      />,
    );
    expect(screen.getByText('Build 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    // Page 0's build count rises only when the slide ends. Its key then goes from `0-0` to `0-1`,
    // which remounts `Counted` as build 2.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Build 2')).toBeOnTheScreen();
  });

  it('gives the labels test ids and a tab role', () => {
    renderFrame();
    expect(screen.getByTestId('frame-tab-1')).toHaveTextContent('Comments', { exact: false });
  });
});
