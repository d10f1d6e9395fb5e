/*
 * Checks what a tile shows for a given index, and that the row stops after four tiles.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWidget } from '../../testing/render';
import { palette, withOpacity } from '../../theme/theme';
import { InfoTile, InfoTileRow } from './info_tiles';

describe('InfoTile', () => {
  // Only tile 0 has the accent-tinted icon box. Indexes 4 and 12 lie past the four tiles and are
  // expected to show the same content as tile 3, so InfoTile must accept an index beyond the row.
  it.each([
    [0, 'Times', '30-60 min', withOpacity(palette.accent, 0.4)],
    [1, 'Day', '30 days', withOpacity(palette.muted, 0.3)],
    [2, 'Members', '9k +', withOpacity(palette.muted, 0.3)],
    [3, 'Workout Type', 'Gym', withOpacity(palette.muted, 0.3)],
    [4, 'Workout Type', 'Gym', withOpacity(palette.muted, 0.3)],
    [12, 'Workout Type', 'Gym', withOpacity(palette.muted, 0.3)],
  ])('tile %i reads "%s" "%s" with its icon box', (index, label, value, iconBox) => {
    renderWidget(<InfoTile index={index} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.getByTestId('info-tile-icon-box')).toHaveStyle({ backgroundColor: iconBox });
  });
});

describe('InfoTileRow', () => {
  it('shows the four tiles, 240 x 80 each, in order', () => {
    renderWidget(<InfoTileRow />);
    const labels = ['Times', 'Day', 'Members', 'Workout Type'];
    labels.forEach((label, index) => {
      const tile = screen.getByTestId(`info-tile-${index}`);
      // Searching within the tile ties each label to its own index, which a search of the whole
      // screen would not.
      expect(within(tile).getByText(label)).toBeOnTheScreen();
      expect(tile).toHaveStyle({ width: 240, height: 80 });
    });
    // queryByTestId returns null when nothing matches, where getByTestId would throw; 4 is the
    // first index past the row.
    expect(screen.queryByTestId('info-tile-4')).toBeNull();
  });
});
