/*
 * Checks the swipe arithmetic as plain function calls, with no rendering and no gestures. The
 * tables pair a release or drag with the expected result on either side of each threshold, and
 * separate cases cover a width of zero. Negative offsets mean the end side for rows and the next
 * page for pagers, so a velocity of the same sign as the offset carries the movement onwards.
 */
import { clampOffset, pageTurn, restOffset, swipeRest } from './swipe_rules';

/**
 * At this width the shares become round pixel values: a slow release opens an action from 100, an
 * open action rests at 200, a row is dismissed from 300, and a page turns from 80.
 */
const WIDTH = 400;

describe('swipeRest', () => {
  // offset: the row's shift at release (negative: the end side uncovered); velocity in px/s.
  it.each`
    case                                        | offset  | velocity | endDismissible | rest
    ${'untouched'}                              | ${0}    | ${0}     | ${true}        | ${'closed'}
    ${'a nudge from the end, let go slowly'}    | ${-60}  | ${0}     | ${true}        | ${'closed'}
    ${'a quarter from the end, let go slowly'}  | ${-100} | ${0}     | ${true}        | ${'endOpen'}
    ${'a short fling from the end'}             | ${-60}  | ${-1500} | ${true}        | ${'endOpen'}
    ${'a quarter from the end, flung back'}     | ${-150} | ${1500}  | ${true}        | ${'closed'}
    ${'60 % from the end, let go slowly'}       | ${-240} | ${0}     | ${true}        | ${'endOpen'}
    ${'60 % from the end, still moving slowly'} | ${-240} | ${-300}  | ${true}        | ${'endOpen'}
    ${'60 % from the end, flung onwards'}       | ${-240} | ${-1500} | ${true}        | ${'dismissed'}
    ${'60 % from the end, flung back'}          | ${-240} | ${1500}  | ${true}        | ${'endOpen'}
    ${'three quarters from the end'}            | ${-300} | ${0}     | ${true}        | ${'dismissed'}
    ${'all the way from the end'}               | ${-400} | ${0}     | ${true}        | ${'dismissed'}
    ${'all the way, on a row that cannot go'}   | ${-200} | ${-1500} | ${false}       | ${'endOpen'}
    ${'a nudge from the start'}                 | ${60}   | ${0}     | ${true}        | ${'closed'}
    ${'half from the start'}                    | ${200}  | ${0}     | ${true}        | ${'startOpen'}
    ${'a short fling from the start'}           | ${40}   | ${1500}  | ${true}        | ${'startOpen'}
    ${'half from the start, flung onwards'}     | ${200}  | ${3000}  | ${true}        | ${'startOpen'}
    ${'half from the start, flung back'}        | ${200}  | ${-1500} | ${true}        | ${'closed'}
  `('$case: $rest', ({ offset, velocity, endDismissible, rest }) => {
    // The same backward fling has two outcomes. At -150 the extent is 0.375, so 1500 px/s closes
    // the row. At -240 it is 0.6, past the half on a dismissible end, where only dismissed or
    // endOpen can result, so the action stays open.
    expect(swipeRest({ offset, velocity, width: WIDTH, endDismissible })).toBe(rest);
  });

  // Before layout the width is 0, and dividing by it would give an infinite extent, which counts
  // as past the dismissal threshold. The guard in swipeRest must therefore come before the
  // division.
  it('keeps an unmeasured row closed', () => {
    expect(swipeRest({ offset: -10, velocity: -5000, width: 0, endDismissible: true })).toBe(
      'closed',
    );
  });
});

describe('restOffset', () => {
  it.each`
    rest           | offset
    ${'closed'}    | ${0}
    ${'startOpen'} | ${200}
    ${'endOpen'}   | ${-200}
    ${'dismissed'} | ${-400}
  `('$rest rests the row at $offset', ({ rest, offset }) => {
    // toBe tells 0 from -0, so the closed position has to be a plain 0.
    expect(restOffset(rest, WIDTH)).toBe(offset);
  });
});

describe('clampOffset', () => {
  // Starting point for the rows below, which switch off one permission at a time.
  const both = { start: true, end: true, endDismissible: true };
  it.each`
    case                                    | offset  | sides                                                | clamped
    ${'the start side stops at half'}       | ${350}  | ${both}                                              | ${200}
    ${'a dismissible end goes all the way'} | ${-390} | ${both}                                              | ${-390}
    ${'and no further'}                     | ${-500} | ${both}                                              | ${-400}
    ${'a plain end side stops at half'}     | ${-390} | ${{ ...both, endDismissible: false }}                | ${-200}
    ${'a row without a start action'}       | ${120}  | ${{ ...both, start: false }}                         | ${0}
    ${'a row without an end action'}        | ${-120} | ${{ start: true, end: false, endDismissible: true }} | ${0}
  `('$case', ({ offset, sides, clamped }) => {
    // The limits at this width are 200 for the start, 400 for a dismissible end and 200 for a
    // plain one. A side without an action has limit 0, so a drag of -120 there clamps to 0. The
    // result must not be -0, which toBe would reject; that is why clampOffset negates the end
    // limit only when it is above zero.
    expect(clampOffset(offset, WIDTH, sides)).toBe(clamped);
  });
});

describe('pageTurn', () => {
  // offset: the finger's travel at release (negative: towards the next page); velocity in px/s.
  it.each`
    case                                          | offset  | velocity | turn
    ${'a tap'}                                    | ${0}    | ${0}     | ${0}
    ${'a nudge, let go slowly'}                   | ${-40}  | ${-100}  | ${0}
    ${'a short flick onwards'}                    | ${-40}  | ${-1200} | ${1}
    ${'a short flick back'}                       | ${40}   | ${1200}  | ${-1}
    ${'30 %, stopped before lifting'}             | ${-120} | ${0}     | ${1}
    ${'30 % back, stopped before lifting'}        | ${120}  | ${0}     | ${-1}
    ${'70 % in a slow drag'}                      | ${-280} | ${-450}  | ${1}
    ${'70 % in a fast fling'}                     | ${-280} | ${-4000} | ${1}
    ${'past the page and then some, flung'}       | ${-900} | ${-9000} | ${1}
    ${'60 %, then flung back against the travel'} | ${-240} | ${1500}  | ${0}
    ${'60 %, turning back slowly'}                | ${-240} | ${300}   | ${1}
  `('$case: turns $turn', ({ offset, velocity, turn }) => {
    // Speed is judged along the travel. At -240 a velocity of 1500 runs against it beyond the 800
    // limit, so the page springs back; 300 is too slow to count as a fling, and 240 is past the 80
    // needed, so the page turns. Even -900 at -9000 px/s moves one page only.
    expect(pageTurn(offset, velocity, WIDTH)).toBe(turn);
  });

  it('keeps an unmeasured page where it is', () => {
    // Without the width guard, this release would count as a fling onwards and return 1.
    expect(pageTurn(-100, -2000, 0)).toBe(0);
  });
});
