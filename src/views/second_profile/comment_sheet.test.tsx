/*
 * Exercises the comment sheet through its handle, as a screen would, and checks its size, its
 * reach while closed, its field and its ways of closing. Each test renders `Opener`, presses its
 * button and lets the sheet settle under fake timers before looking at the result. The closed
 * sheet is already in the tree, so several checks turn on whether it is hidden rather than whether
 * it exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { dragDown, settleSheets, tapBackdrop } from '../../testing/bottom_sheet';
import { renderWidget, typeIn } from '../../testing/render';
import { CommentSheet, type CommentSheetHandle } from './comment_sheet';

/**
 * Serves as both placeholder and accessibility label, so it must match the field's text letter for
 * letter or `field` and `typeIn` find nothing.
 */
const HINT = 'Enter you comment for the pictures';

function Opener() {
  // The handle exists only once the sheet has mounted, hence the optional call in the button. The
  // 400 by 800 size yields the card size expected below: 400 / 100 * 90 = 360 and 800 / 100 * 50 =
  // 400.
  const sheet = useRef<CommentSheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.open()} accessibilityRole="button">
        <Text>Open</Text>
      </Pressable>
      <CommentSheet ref={sheet} size={{ width: 400, height: 800 }} />
    </>
  );
}

function open() {
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // The press merely queues the opening, since the handle works through `afterInput`; without
  // settling, the heading would still count as hidden.
  settleSheets();
  expect(screen.getByText('Write a comment')).toBeOnTheScreen();
}

/** The dimmed page above the sheet. */
function backdrop() {
  // Keeps to host elements, passing over component wrappers that carry the same label, so the
  // `pointerEvents` read is the one that reaches the view. `find` throws unless exactly one node
  // matches.
  return screen.UNSAFE_root.find(
    (node) =>
      typeof node.type === 'string' && node.props.accessibilityLabel === 'Close the comment sheet',
  );
}

function field() {
  return screen.getByLabelText(HINT);
}

describe('CommentSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside `act` while the clock is still fake, so the state updates they
    // cause are flushed before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('is closed until opened, then shows its card W/100*90 by H/100*50', () => {
    renderWidget(<Opener />);
    expect(screen.queryByText('Write a comment')).toBeNull();
    open();
    expect(screen.getByTestId('comment-sheet')).toHaveStyle({ width: 360, height: 400 });
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Post' })).toBeOnTheScreen();
  });

  it('is drawn ahead while closed, out of sight of screen readers and out of reach of taps', () => {
    renderWidget(<Opener />);
    const card = screen.getByTestId('comment-sheet', { includeHiddenElements: true });
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    expect(screen.queryByLabelText('Close the comment sheet')).toBeNull();
    // Climbs from the card to the nearest ancestor that refuses taps, or to null at the root.
    // Closed, that is the sheet's frame; open, the frame switches to "box-none" and the climb
    // finds nothing.
    const frame = (node: ReactTestInstance | null): ReactTestInstance | null =>
      node && (node.props.pointerEvents === 'none' ? node : frame(node.parent));
    expect(frame(card)).not.toBeNull();
    open();
    // The same instance as before the opening, which shows that the card was revealed and not
    // drawn again.
    expect(screen.getByTestId('comment-sheet')).toBe(card);
    expect(frame(card)).toBeNull();
  });

  it('has a six-line field of fixed height with its own scrolling switched on', () => {
    renderWidget(<Opener />);
    open();
    expect(field()).toHaveProp('placeholder', HINT);
    expect(field()).toHaveProp('value', '');
    expect(field()).toHaveProp('multiline', true);
    expect(field()).toHaveProp('numberOfLines', 6);
    expect(field()).toHaveProp('scrollEnabled', true);
    // Six lines of 20 plus a padding of 12 above and below: 120 + 24 = 144.
    expect(field()).toHaveStyle({ height: 6 * 20 + 24, lineHeight: 20 });
  });

  it('keeps the text after "Post" and stays open', () => {
    renderWidget(<Opener />);
    open();
    typeIn(HINT, 'Great flow!');
    // "Post" is wired to `doNothing`, so neither the sheet's phase nor the field's text changes.
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    settleSheets();
    expect(screen.getByText('Write a comment')).toBeOnTheScreen();
    expect(field()).toHaveProp('value', 'Great flow!');
  });

  // Each way of closing is wrapped in a function because its query can succeed only after the test
  // has rendered and opened the sheet.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the dimmed page', () => tapBackdrop('Close the comment sheet')],
    ['a drag down', () => dragDown(screen.getByText('Write a comment'), 300)],
  ])('closes by %s and opens empty again', (_, close) => {
    renderWidget(<Opener />);
    open();
    typeIn(HINT, 'Great flow!');
    close();
    settleSheets();
    expect(screen.queryByText('Write a comment')).toBeNull();
    open();
    // The field is keyed by a count that rises when the sheet closes, so React mounts a new one
    // with empty text.
    expect(field()).toHaveProp('value', '');
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the dimmed page', () => tapBackdrop('Close the comment sheet')],
  ])('lets taps through to the page from the moment %s starts the close', (_, close) => {
    renderWidget(<Opener />);
    open();
    expect(backdrop()).toHaveProp('pointerEvents', 'auto');
    close();
    // One frame on, still sliding away and fading: the page below already takes the taps.
    act(() => jest.advanceTimersByTime(16));
    // The frame hides its content only in the "closed" phase, so the heading is still found while
    // the phase is "closing".
    expect(screen.getByText('Write a comment')).toBeOnTheScreen();
    expect(backdrop()).toHaveProp('pointerEvents', 'none');
    settleSheets();
    open();
    expect(backdrop()).toHaveProp('pointerEvents', 'auto');
  });

  it('marks focus with an orange border', () => {
    renderWidget(<Opener />);
    open();
    expect(field()).toHaveStyle({ borderColor: 'rgba(16, 16, 16, 0.12)' });
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    expect(field()).toHaveStyle({ borderColor: '#FFA03A' });
    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    expect(field()).toHaveStyle({ borderColor: 'rgba(16, 16, 16, 0.12)' });
  });
});
