/*
 * Drives the search page through focus, typing, choosing and blur, and reads the suggestion box
 * after each step. Time moves only when a test advances the fake clock, so the quiet period can be
 * checked to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoute } from '../../testing/render';

/**
 * The space at the end of the first entry is part of its label, and the comparisons are exact.
 */
const ALL = ['Latest Search ', 'Clear All', 'Electronic', 'Pants', 'Three Second', 'Long Shirt'];

function field() {
  return screen.getByLabelText('Search');
}

/**
 * An empty array means either that there is no box or that the box has no buttons, so a test that
 * cares which must look up the box itself.
 */
function listed(): string[] {
  const box = screen.queryByTestId('suggestion-box');
  if (!box) return [];
  return within(box)
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel);
}

function type(text: string) {
  fireEvent.changeText(field(), text);
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('SearchSreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers left by a test run while the fake clock is still installed, and inside act because
    // they may update the page.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens with an empty field and no box; focus lists every entry in stored order', () => {
    renderRoute('Search');
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByTestId('suggestion-box')).toBeNull();
    fireEvent(field(), 'focus');
    expect(listed()).toEqual(ALL);
  });

  it('follows the text only after it has rested for 400 ms', () => {
    renderRoute('Search');
    fireEvent(field(), 'focus');
    type('s');
    wait(399);
    expect(listed()).toEqual(ALL);
    wait(1);
    // "Long Shirt" has only a capital S, so the match ignores case; "Clear All" and "Electronic"
    // contain no s and drop out.
    expect(listed()).toEqual(['Latest Search ', 'Pants', 'Three Second', 'Long Shirt']);
  });

  it('starts the quiet period again at every change', () => {
    renderRoute('Search');
    fireEvent(field(), 'focus');
    type('s');
    wait(300);
    type('sh');
    wait(300);
    // At 600 ms only 300 have passed since "sh", so the full list still stands; a period counted
    // from the first "s" would have ended at 400. The last 100 ms complete the wait.
    expect(listed()).toEqual(ALL);
    wait(100);
    expect(listed()).toEqual(['Long Shirt']);
  });

  it('says "No Item Found" when nothing matches', () => {
    renderRoute('Search');
    fireEvent(field(), 'focus');
    type('xyz');
    wait(400);
    expect(listed()).toEqual([]);
    expect(
      within(screen.getByTestId('suggestion-box')).getByText('No Item Found'),
    ).toBeOnTheScreen();
  });

  it('closes the box on a chosen suggestion and keeps the typed text; focus reopens it', () => {
    renderRoute('Search');
    fireEvent(field(), 'focus');
    type('s');
    wait(400);
    fireEvent.press(screen.getByRole('button', { name: 'Pants' }));
    expect(screen.queryByTestId('suggestion-box')).toBeNull();
    expect(field()).toHaveDisplayValue('s');
    fireEvent(field(), 'focus');
    // The kept "s" filters the list as soon as the field is focused, with no new wait.
    expect(listed()).toEqual(['Latest Search ', 'Pants', 'Three Second', 'Long Shirt']);
  });

  it('closes the box when the field loses focus', () => {
    renderRoute('Search');
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('suggestion-box')).toBeNull();
  });
});
