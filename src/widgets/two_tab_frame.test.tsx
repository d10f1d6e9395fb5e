import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWidget } from '../testing/render';
import { TwoTabFrame, type TwoTabIndex } from './two_tab_frame';

const LABELS = ['Posts', 'Comments'] as const;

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
  expect(screen.queryByText(`Page of ${other}`)).toBeNull();
}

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
    expectShown('Comments');
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    expectShown('Posts');
  });

  it('moves the selection with a swipe of the pages', () => {
    renderFrame();
    fireEvent(screen.getByTestId('frame-page-0'), 'pageSelected', {
      nativeEvent: { position: 1 },
    });
    expectShown('Comments');
    fireEvent(screen.getByTestId('frame-page-1'), 'pageSelected', {
      nativeEvent: { position: 0 },
    });
    expectShown('Posts');
  });

  it('gives the labels test ids and a tab role', () => {
    renderFrame();
    expect(screen.getByTestId('frame-tab-1')).toHaveTextContent('Comments', { exact: false });
  });
});
