/*
 * Checks where an overlay's children are drawn: in the host's layer, outside the view that placed
 * them, or in place when there is no host. One host test goes through a sheet's whole life: shown,
 * changed, then removed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { PageOverlay, PageOverlayHost } from './page_overlay';

function Page({ sheet }: { sheet: string | null }) {
  return (
    <PageOverlayHost>
      <View testID="tab">
        <Text>Tab content</Text>
        {sheet === null ? null : (
          <PageOverlay>
            <Text>{sheet}</Text>
          </PageOverlay>
        )}
      </View>
    </PageOverlayHost>
  );
}

describe('PageOverlay', () => {
  it('draws its children above the page, outside the part that placed it, while mounted', () => {
    const { rerender } = render(<Page sheet="Sheet" />);
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    // Being on the screen is not enough: drawn in place, the sheet would be found too, but inside
    // the tab.
    expect(screen.getByTestId('tab')).not.toContainElement(screen.getByText('Sheet'));
    rerender(<Page sheet="Sheet, redrawn" />);
    expect(screen.getByText('Sheet, redrawn')).toBeOnTheScreen();
    // A string matches the whole text, so "Sheet, redrawn" does not count and only a leftover old
    // layer would.
    expect(screen.queryByText('Sheet')).toBeNull();
    rerender(<Page sheet={null} />);
    // The pattern matches part of a text, so it would find either version of the sheet.
    expect(screen.queryByText(/Sheet/)).toBeNull();
    expect(screen.getByText('Tab content')).toBeOnTheScreen();
  });

  it('draws in place where no page holds an overlay', () => {
    render(
      <View testID="alone">
        <PageOverlay>
          <Text>Sheet</Text>
        </PageOverlay>
      </View>,
    );
    expect(screen.getByTestId('alone')).toContainElement(screen.getByText('Sheet'));
  });
});
