import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ResponsiveWrapper } from './responsive_wrapper';
import { TabPage, type TabPageProps } from './tab_page';

// A phone with a notch and a home indicator, narrower than the 450-wide layout (scaled down).
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
}));
const NOTCH = 47;
const HOME_INDICATOR = 34;
const SCALE = 390 / 450;

/** The padding on one side between the column and the top of the page, in device pixels. */
function insetAbove(testID: string, side: 'paddingTop' | 'paddingBottom'): number {
  let node = screen.getByTestId(testID).parent;
  let sum = 0;
  while (node) {
    if (typeof node.type === 'string') sum += StyleSheet.flatten(node.props.style)?.[side] ?? 0;
    node = node.parent;
  }
  return sum * SCALE;
}

describe('TabPage on a notched phone', () => {
  it.each<[string, Partial<TabPageProps>]>([
    ['a scrolling page', {}],
    ['a page with a fixed bar', { bar: <Text>Community</Text> }],
    ['a page that fits', { preset: 'fixed' }],
  ])('%s clears the notch once and leaves the bottom to the bar', (_, props) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: NOTCH, bottom: HOME_INDICATOR, left: 0, right: 0 },
        }}
      >
        <ResponsiveWrapper>
          <TabPage testID="column" header={<Text>Hello</Text>} {...props}>
            <Text>Body</Text>
          </TabPage>
        </ResponsiveWrapper>
      </SafeAreaProvider>,
    );
    expect(insetAbove('column', 'paddingTop')).toBeCloseTo(NOTCH);
    expect(insetAbove('column', 'paddingBottom')).toBe(0);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});
