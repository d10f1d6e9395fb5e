/*
 * Covers the time between tapping a tab and its code arriving, which the ordinary suite skips
 * because its tabs are already loaded. The tab list is mocked, and the Food entry is swapped for
 * one whose fetches the test settles by hand. Each test installs that source first, then renders,
 * taps, and settles the fetches in the order they were made. That order matters because the bar
 * reads the list and its loaded flags while rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CANNOT_LOAD_MESSAGE, type ScreenSource } from '../../screen_loading';
import { renderWidget } from '../../testing/render';
import { NavBar } from './navbar';

// Tab screens that say which they are. The suite's set-up loads them all; each test then puts
// in a Food tab whose code arrives, or fails, when the test says so.
jest.mock('./navbar_screens', () => {
  // Jest hoists this mock above the imports, so the factory fetches what it needs itself. The
  // loading module is the real one, which keeps the loading and failure behaviour under test
  // genuine.
  const loading = jest.requireActual('../../screen_loading');
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const page = (title: string) => {
    const Page = () => createElement(Text, null, title);
    Page.displayName = title;
    return Page;
  };
  const screens = ['Home', 'Food', 'Stat', 'Community'].map((title) =>
    loading.loadableScreen(`${title} tab`, loading.bundled(page(`${title} page`))),
  );
  return {
    TAB_SCREENS: screens,
    foodPage: page('Food page'),
    // Replaces the entry inside the same array, since the bar holds a reference to that array. The
    // name passed here is also the one that appears in the logged failure message.
    withFoodFrom: (source: ScreenSource<object>) => {
      screens[1] = loading.loadableScreen('Food tab', source);
    },
  };
});

const { foodPage, withFoodFrom } = jest.requireMock<{
  foodPage: ComponentType;
  withFoodFrom: (source: ScreenSource<object>) => void;
}>('./navbar_screens');

/** The Food tab's code: each fetch waits until the test answers it. */
function heldFood() {
  // Fetches are stored in the order they start, so index 0 is the first attempt and each retry
  // adds one more. Neither callback runs by itself: a fetch stays pending until the test calls
  // one.
  const fetches: { deliver: () => void; fail: () => void }[] = [];
  withFoodFrom(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({
          deliver: () => resolve(foodPage),
          fail: () => reject(new Error('offline')),
        });
      }),
  );
  return fetches;
}

const selectedTab = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

/**
 * NavBar reads only its route, so an empty navigation object is enough.
 */
function renderNavBar() {
  renderWidget(
    <NavBar
      route={{ key: 'nav', name: 'NavBar', params: { index: 0 } }}
      navigation={{} as never}
    />,
  );
}

describe('NavBar before a tab has loaded', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are run while the fake clock is still installed, and inside act so that the
    // state updates they cause are applied before the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('keeps the current tab until the tapped tab’s code arrives, then shows it', async () => {
    const fetches = heldFood();
    renderNavBar();
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    expect(screen.queryByText('Food page')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    // The bar changes its index in the callback that runs once loading ends, so the tap alone
    // leaves Home selected.
    expect(selectedTab()).toEqual(['Home']);

    // The async act lets the promise and the state transition that follows it finish before the
    // assertions.
    await act(async () => fetches[0].deliver());
    expect(selectedTab()).toEqual(['Food']);
    expect(screen.getByText('Food page')).toBeOnTheScreen();
    // Home stays alive behind it, hidden.
    expect(screen.getByText('Home page', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('a tab whose code fails says so, the bar still works, and Try again fetches it again', async () => {
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetches = heldFood();
    renderNavBar();

    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    await act(async () => fetches[0].fail());
    // A failed fetch still completes the switch: the tab is selected and shows the message in
    // place of its page.
    expect(selectedTab()).toEqual(['Food']);
    expect(screen.getByText(CANNOT_LOAD_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Food page')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Stat' }));
    expect(selectedTab()).toEqual(['Stat']);
    expect(screen.getByText('Stat page')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    // The first failure is not remembered as final: by this second tap a new fetch is waiting at
    // index 1. Failing it too brings back the message, and Try again starts the one at index 2,
    // hence the length of 3.
    await act(async () => fetches[1].fail());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fetches).toHaveLength(3);
    await act(async () => fetches[2].deliver());
    expect(screen.getByText('Food page')).toBeOnTheScreen();
    expect(screen.queryByText(CANNOT_LOAD_MESSAGE)).toBeNull();
    expect(log).toHaveBeenCalledWith('The Food tab screen failed:', expect.anything());
    log.mockRestore();
    reported.mockRestore();
  });
});
