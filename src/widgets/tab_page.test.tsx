/*
 * Renders `TabPage` three ways in a simulated notched window and measures the insets around its
 * column. The column must clear the notch exactly once and add nothing at the bottom, whichever
 * branch draws it.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { insetAround, NOTCH, renderOnNotchedPhone } from '../testing/notched_phone';
import { TabPage, type TabPageProps } from './tab_page';

// The window of the notched phone (testing/notched_phone).
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
}));

describe('TabPage on a notched phone', () => {
  // The first two rows take the scrolling branch and the third the plain `View`; `column` names
  // whichever one is drawn.
  it.each<[string, Partial<TabPageProps>]>([
    ['a scrolling page', {}],
    ['a page with a fixed bar', { bar: <Text>Community</Text> }],
    ['a page that fits', { preset: 'fixed' }],
  ])('%s clears the notch once and leaves the bottom to the bar', (_, props) => {
    renderOnNotchedPhone(
      <TabPage testID="column" header={<Text>Hello</Text>} {...props}>
        <Text>Body</Text>
      </TabPage>,
    );
    expect(insetAround('column', 'paddingTop')).toBeCloseTo(NOTCH);
    expect(insetAround('column', 'paddingBottom')).toBe(0);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});
