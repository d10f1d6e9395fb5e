import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerScreens } from '../../screen_loading';
import { renderWidget } from '../../testing/render';
import { NavBar } from './navbar';
import { TAB_SCREEN_NAMES, TAB_SCREENS } from './navbar_screens';

// Tab screens that say which they are; the Food tab's code arrives only when a test says so.
jest.mock('./navbar_screens', () => {
  const loading = jest.requireActual('../../screen_loading');
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const page = (title: string) => {
    const Page = () => createElement(Text, null, title);
    Page.displayName = title;
    return Page;
  };
  let deliverFood: () => void = () => undefined;
  const food = new Promise((resolve) => {
    deliverFood = () => resolve(page('Food page'));
  });
  const screens = [
    loading.loadableScreen('HomeTab', loading.bundled(page('Home page'))),
    loading.loadableScreen('FoodTab', () => food),
    loading.loadableScreen('StatTab', loading.bundled(page('Stat page'))),
    loading.loadableScreen('CommunityTab', loading.bundled(page('Community page'))),
  ];
  const names = ['HomeTab', 'FoodTab', 'StatTab', 'CommunityTab'];
  return { TAB_SCREENS: screens, TAB_SCREEN_NAMES: names, deliverFood: () => deliverFood() };
});

const selectedTab = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

describe('NavBar before a tab has loaded', () => {
  it('keeps the current tab until the tapped tab’s code arrives, then shows it', async () => {
    jest.useFakeTimers();
    // Registered only now: the suite's set-up would otherwise wait for every screen to load.
    registerScreens(
      Object.fromEntries(TAB_SCREEN_NAMES.map((name, at) => [name, TAB_SCREENS[at]])),
    );
    renderWidget(
      <NavBar
        route={{ key: 'nav', name: 'NavBar', params: { index: 0 } }}
        navigation={{} as never}
      />,
    );
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    expect(screen.queryByText('Food page')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    expect(selectedTab()).toEqual(['Home']);

    const { deliverFood } = jest.requireMock<{ deliverFood: () => void }>('./navbar_screens');
    await act(async () => deliverFood());
    expect(selectedTab()).toEqual(['Food']);
    expect(screen.getByText('Food page')).toBeOnTheScreen();
    // Home stays alive behind it, hidden.
    expect(screen.getByText('Home page', { includeHiddenElements: true })).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
