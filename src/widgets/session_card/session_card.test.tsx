/*
 * Drives the three card variants through `SessionCard` and checks their titles, chips, sizes, taps
 * and icon options. Cards are found by text, accessible name or test id, and sizes are then read
 * from the styles of the elements around them. Where a width or height matters, the render is
 * given a 400 x 800 layout size, because the cards derive their measures from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWidget, treeText } from '../../testing/render';
import { AssetImage } from '../asset_image';
import { SessionCard, sessionCardTitle, type SessionCardProps } from './session_card';

describe('session card titles', () => {
  // Titles are compared letter for letter, spelling included. Trainer cards 6 and 7 share a title,
  // as do cards 6 and 40 of the new rail, so a large index must still yield a title.
  it.each`
    variant      | rail          | index | title
    ${'list'}    | ${undefined}  | ${0}  | ${'Run for Your Life: Marathon Traning to..'}
    ${'list'}    | ${undefined}  | ${1}  | ${'Aqua Aerobic: Dive into a Fun and Lo..'}
    ${'trainer'} | ${undefined}  | ${5}  | ${'TRX Suspension Circuit: A Dynamic Ful..'}
    ${'trainer'} | ${undefined}  | ${6}  | ${'Boxing Bootcamp: Punch, Jab, and Up..'}
    ${'trainer'} | ${undefined}  | ${7}  | ${'Boxing Bootcamp: Punch, Jab, and Up..'}
    ${'rail'}    | ${'trending'} | ${2}  | ${'Martial Arts Mastery: Discipline, Self-D..'}
    ${'rail'}    | ${'trending'} | ${5}  | ${'TRX Suspension Circuit: A Dynamic Ful..'}
    ${'rail'}    | ${'new'}      | ${0}  | ${'Barre Scuipt Ballet: Inspired Workout'}
    ${'rail'}    | ${'new'}      | ${5}  | ${'Circuit Circuit: Multi Station Sweat'}
    ${'rail'}    | ${'new'}      | ${6}  | ${'Restorative Yoga: Relaxaion & Reuve..'}
    ${'rail'}    | ${'new'}      | ${40} | ${'Restorative Yoga: Relaxaion & Reuve..'}
  `('$variant card $index ($rail) reads "$title"', ({ variant, rail, index, title }) => {
    // One object serves all three variants: `pictureHeight` is for the list card, `statAlignment`
    // for the trainer card, `rail` and `onPress` for the rail card. No single variant has this
    // shape, hence the casts below.
    const props = {
      variant,
      rail,
      index,
      pictureHeight: 100,
      statAlignment: 'center',
      onPress: () => {},
    };
    // The list and rail cards look their title up themselves instead of calling
    // `sessionCardTitle`, so the helper and the drawn card are checked separately.
    expect(sessionCardTitle(props as SessionCardProps)).toBe(title);
    renderWidget(<SessionCard {...(props as SessionCardProps)} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('session card chips', () => {
  it.each`
    rail          | chips
    ${'trending'} | ${['Stair Climber', 'Weightlifting', 'Bodyweight', 'Powerritting', 'Resistance Bandit']}
    ${'new'}      | ${['Circuit Traning', 'Sprints', 'Hatha', 'Vinyasa', 'Vinyasa']}
  `('the $rail rail shows its five chips in order', ({ rail, chips }) => {
    renderWidget(<SessionCard variant="rail" rail={rail} index={0} onPress={() => {}} />);
    // The pattern matches every non-empty text, in tree order. Filtering keeps duplicates, so the
    // new rail has to show 'Vinyasa' twice to pass.
    const shown = screen.getAllByText(/./).map((node) => node.props.children);
    expect(shown.filter((text: unknown) => chips.includes(text))).toEqual(chips);
  });

  it('the list card shows three tag chips and the stat chips belong to the trainer card', () => {
    renderWidget(<SessionCard variant="list" index={0} pictureHeight={150} />);
    for (const chip of ['Crossfit WOD', 'Wellness', 'Bodyweight']) {
      expect(screen.getByText(chip)).toBeOnTheScreen();
    }
    // The query form returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('9k +')).toBeNull();
    screen.unmount();
    renderWidget(<SessionCard variant="trainer" index={0} statAlignment="top" />);
    for (const chip of ['9k +', '4.2 (200)-', '15-30 min', 'Dorian Kell', 'Fitness Trainer']) {
      expect(screen.getByText(chip)).toBeOnTheScreen();
    }
  });
});

/**
 * Merges a style prop into one object. Styles arrive as nested arrays with gaps, such as the null
 * `TagChip` puts in for a fixed width; gaps are dropped, and a later entry overrides an earlier
 * one, as in React Native.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  Object.assign({}, ...[node.props.style].flat(3).filter(Boolean));

describe('session card sizes follow the layout size', () => {
  it('a list card on a 400 x 800 screen has tag chips 150 wide', () => {
    renderWidget(<SessionCard variant="list" index={0} pictureHeight={150} />, {
      size: { width: 400, height: 800 },
    });
    // The chip's box is two parents above its text, so another layer inside `TagChip` would make
    // this read the wrong element. The expected width is 400 / 80 * 30 = 150.
    const chip = screen.getByText('Wellness').parent?.parent;
    expect(chip && flat(chip as never).width).toBe(150);
  });

  it('a trainer card on a 400 x 800 screen is 360 wide with a picture 160 high', () => {
    renderWidget(<SessionCard variant="trainer" index={0} statAlignment="center" />, {
      size: { width: 400, height: 800 },
    });
    // The expected 360 is nine tenths of the 400 width, and the 160 below is a fifth of the 800
    // height.
    const card = nearestStyled(screen.getByTestId('trainer-session-card-0'), 'width');
    expect(card && flat(card).width).toBe(360);
    const picture = nearestStyled(screen.getByLabelText('Workout session'), 'height');
    expect(picture && flat(picture).height).toBe(160);
  });
});

/** The closest element, from `node` up, whose own style sets `key`. */
function nearestStyled(node: ReactTestInstance, key: string): ReactTestInstance | null {
  // The walk begins at the parent, so a style on `node` itself is not considered.
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    // Comparing with undefined lets a size of 0 count as set.
    if (flat(at)[key] !== undefined) return at;
  }
  // Null means the root was passed without a match; callers guard for it before reading a size.
  return null;
}

describe('session card taps', () => {
  it('a rail card calls its tap action; its chips and badge have no action of their own', () => {
    const onPress = jest.fn();
    renderWidget(<SessionCard variant="rail" rail="trending" index={0} onPress={onPress} />);
    // The card's name is made of all its texts, so a pattern picks the title out of it.
    fireEvent.press(
      screen.getByRole('button', { name: /Run for Your Life: Marathon Traning to\.\./ }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);

    // A tap on a chip or on the badge is a tap on the card: it opens, and nothing toggles.
    fireEvent.press(screen.getByText('Stair Climber'));
    // The badge's glyph is a picture, hidden from screen readers.
    fireEvent.press(screen.getByText('bookmark-outline', { includeHiddenElements: true }));
    // One press on the card, one on the chip and one on the badge: `fireEvent` climbs from the
    // pressed element to the nearest handler, which is the card's.
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(screen.getByText('bookmark-outline', { includeHiddenElements: true })).toBeOnTheScreen();
    // A string query matches the whole text, so 'bookmark' does not match the 'bookmark-outline'
    // glyph still shown.
    expect(screen.queryByText('bookmark', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Stair Climber')).toBeOnTheScreen();
  });

  it('a trainer card gives its ripple and opens nothing', () => {
    const { toJSON } = renderWidget(
      <SessionCard variant="trainer" index={3} statAlignment="center" />,
    );
    // Taken before the press, so the comparison afterwards shows whether the tap changed the
    // content.
    const before = treeText(toJSON());
    fireEvent.press(
      screen.getByRole('button', { name: 'Hiking Adventures: Explore Nature Whi..' }),
    );
    expect(treeText(toJSON())).toEqual(before);
  });
});

describe('rail card title alignment', () => {
  // `RailTitle` centres below 1.5 lines, which is 22 * 1.5 = 33: a height of 22 is one line, 44 is
  // two.
  it.each`
    height | align
    ${22}  | ${'center'}
    ${44}  | ${'left'}
  `('a title laid out $height high is aligned $align', ({ height, align }) => {
    renderWidget(<SessionCard variant="rail" rail="new" index={0} onPress={() => {}} />);
    const title = screen.getByText('Barre Scuipt Ballet: Inspired Workout');
    // No native layout runs under Jest, so the test sends the event itself. Only the height
    // affects the alignment.
    fireEvent(title, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 230, height } } });
    const style = Object.assign({}, ...[title.props.style].flat(3).filter(Boolean));
    expect(style.textAlign).toBe(align);
  });
});

describe('session card options', () => {
  // The prefix 'accent-icon-' is 12 characters long, so 'accent-icon-watch' gives 'watch'. With no
  // icons the result is an empty list, which the picture rows expect.
  const glyphs = () =>
    screen.queryAllByTestId(/^accent-icon-/).map((icon) => icon.props.testID.slice(12));
  const labelOf = (glyph: string) =>
    screen.getByTestId(`accent-icon-${glyph}`).props.accessibilityLabel;
  // Counts by component type, so pictures are found whether or not they have a label.
  const pictureCount = () => screen.UNSAFE_queryAllByType(AssetImage).length;

  it.each`
    factIcons        | glyphShown                   | pictures
    ${undefined}     | ${[]}                        | ${3}
    ${'pictures'}    | ${[]}                        | ${3}
    ${'accentIcons'} | ${['fire-hydrant', 'watch']} | ${1}
  `(
    'a list card with fact icons $factIcons draws $glyphShown',
    ({ factIcons, glyphShown, pictures }) => {
      renderWidget(
        <SessionCard variant="list" index={0} pictureHeight={150} factIcons={factIcons} />,
      );
      expect(glyphs()).toEqual(glyphShown);
      // The workout picture, plus the calorie and clock pictures unless icons replace them.
      expect(pictureCount()).toBe(pictures);
      expect(screen.getByText('150 Cal')).toBeOnTheScreen();
      expect(screen.getByText('15 Min')).toBeOnTheScreen();
      // Rows without glyphs have no labels to compare.
      if (glyphShown.length) expect(glyphShown.map(labelOf)).toEqual(['Calories', 'Duration']);
    },
  );

  // Leaving the option out must equal 'fixedWidth'. With 'fitText' the card passes no width, so
  // the chip's style must not set one.
  it.each`
    tagChips        | width
    ${undefined}    | ${150}
    ${'fixedWidth'} | ${150}
    ${'fitText'}    | ${undefined}
  `('tag chips set to $tagChips are $width wide', ({ tagChips, width }) => {
    renderWidget(<SessionCard variant="list" index={0} pictureHeight={150} tagChips={tagChips} />, {
      size: { width: 400, height: 800 },
    });
    const chip = screen.getByText('Wellness').parent?.parent;
    const style = Object.assign({}, ...[chip?.props.style].flat(3).filter(Boolean));
    expect(style.width).toBe(width);
  });

  // Three glyphs stand in for three stat pictures, so the count drops from 4 to 1 while the texts
  // stay.
  it.each`
    statIcons        | glyphShown                                 | pictures
    ${undefined}     | ${[]}                                      | ${4}
    ${'pictures'}    | ${[]}                                      | ${4}
    ${'accentIcons'} | ${['thumb-down-outline', 'star', 'watch']} | ${1}
  `(
    'a trainer card with stat icons $statIcons draws $glyphShown',
    ({ statIcons, glyphShown, pictures }) => {
      renderWidget(
        <SessionCard variant="trainer" index={0} statAlignment="top" statIcons={statIcons} />,
      );
      expect(glyphs()).toEqual(glyphShown);
      expect(pictureCount()).toBe(pictures);
      for (const text of ['9k +', '4.2 (200)-', '15-30 min'])
        expect(screen.getByText(text)).toBeOnTheScreen();
      if (glyphShown.length)
        expect(glyphShown.map(labelOf)).toEqual(['Members', 'Rating', 'Duration']);
    },
  );
});
