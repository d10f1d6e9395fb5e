/*
 * Renders the shared buttons, the text link and CreatePage, then checks what a user or screen
 * reader meets: role, spoken name, press result, and the size and colour drawn. Haptics are
 * replaced by a mock, so the tests can count feedback calls without a device. That mock is shared
 * by the whole suite and is cleared before each test, which the call counts rely on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tapFeedback } from '../platform/haptics';
import { renderWidget } from '../testing/render';
import { palette } from '../theme/theme';
import { Button } from './button';
import { CreatePage } from './create_page';
import { CustomIconButton } from './custom_icon_button';
import { CustomOutlinedButton } from './custom_outlined_button';
import { CustomSimpleRoundedButton } from './custom_simple_rounded_button';
import { CustomTextButton } from './custom_text_button';

// Jest's Babel transform lifts this call above the imports, so the controls below receive the mock
// when they load the haptics module.
jest.mock('../platform/haptics', () => ({ tapFeedback: jest.fn() }));

/**
 * Merges a node's style into one plain object. Nested arrays are flattened, falsy entries dropped,
 * and later entries win as in React Native: [{ height: 40 }, [null, { height: 50 }]] gives height
 * 50. A missing style gives an empty object.
 */
function flatStyle(node: { props: { style?: unknown } }): Record<string, unknown> {
  return Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
}

describe('shared controls', () => {
  // Without this, calls from earlier tests would add up: the second row below would count two taps
  // instead of one, and the CustomIconButton test would see feedback it did not cause.
  beforeEach(() => jest.mocked(tapFeedback).mockClear());

  // Each row carries a function that builds the control, not a finished element, so every test can
  // pass in its own fresh onPress mock. Only the name fills the %s in the title.
  it.each([
    [
      'CustomOutlinedButton',
      (onPress: () => void) => (
        <CustomOutlinedButton
          onPress={onPress}
          accessibilityLabel="Continue with Google"
          size="medium"
          width={300}
        >
          <Text>Continue with Google</Text>
        </CustomOutlinedButton>
      ),
    ],
    [
      'CustomSimpleRoundedButton',
      (onPress: () => void) => (
        <CustomSimpleRoundedButton
          label={<Text>Continue with Google</Text>}
          accessibilityLabel="Continue with Google"
          onPress={onPress}
          size="large"
          width={300}
          radius={12}
        />
      ),
    ],
  ])('%s gives tap feedback even when its action does nothing', (_, build) => {
    const onPress = jest.fn();
    renderWidget(build(onPress));
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tapFeedback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
  });

  // What each size draws, in points, and the look when nothing else is given: full width,
  // filled accent orange.
  it.each([
    ['large', 60, 16],
    ['medium', 55, 12],
    ['small', 50, 12],
    ['compact', 40, 12],
  ] as const)('a %s button is %d high with %d-point corners', (size, height, radius) => {
    renderWidget(
      <Button size={size} onPress={jest.fn()} accessibilityLabel="Save">
        <Text>Save</Text>
      </Button>,
    );
    const target = screen.getByRole('button', { name: 'Save' });
    expect(flatStyle(target)).toMatchObject({ backgroundColor: palette.accent });
    // The box that sizes and clips the tap target.
    let box = target.parent;
    // Climbs from the button to the nearest ancestor whose style sets a height, so the test does
    // not depend on how many wrappers lie between. If none has one, box ends as null and the
    // expectation fails.
    while (box && flatStyle(box).height === undefined) box = box.parent;
    expect(box && flatStyle(box)).toMatchObject({ height, borderRadius: radius, width: '100%' });
  });

  it('CustomIconButton calls its action and never changes the look of its content', () => {
    const onPress = jest.fn();
    renderWidget(
      <CustomIconButton onPress={onPress} accessibilityLabel="Skip" style={{ padding: 4 }}>
        <Text>Skip</Text>
      </CustomIconButton>,
    );
    const target = screen.getByRole('button', { name: 'Skip' });
    // flatStyle returns a new object, so this snapshot stays as it was while the button is held
    // down.
    const before = flatStyle(target);
    fireEvent(target, 'pressIn');
    // The button is queried again so that the comparison reads the props rendered after pressIn.
    expect(flatStyle(screen.getByRole('button', { name: 'Skip' }))).toEqual(before);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tapFeedback).not.toHaveBeenCalled();
  });

  it('CustomTextButton is a link that calls its action', () => {
    const onPress = jest.fn();
    renderWidget(<CustomTextButton text="See All" onPress={onPress} style={{}} />);
    fireEvent.press(screen.getByRole('link', { name: 'See All' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The expected 440 is 55 % of the 800-point height, and the width is the full 450 passed as the
  // screen size.
  it('CreatePage on a screen 800 high draws its picture 440 high and as wide as the screen', () => {
    renderWidget(
      <CreatePage
        image="assets/images/jpg/lets_begin.jpg"
        title="Traning"
        titleColor={palette.ink}
        description="Take care of your body. it's the place you have to live."
      />,
      { size: { width: 450, height: 800 } },
    );
    expect(flatStyle(screen.getByTestId('create-page-image'))).toMatchObject({
      width: 450,
      height: 440,
    });
    expect(screen.getByRole('header', { name: 'Traning' })).toBeOnTheScreen();
  });
});
