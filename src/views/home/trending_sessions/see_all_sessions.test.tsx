/*
 * Opens the see-all route and checks that it shows nothing but the theme's background colour.
 */
import { screen } from '@testing-library/react-native';

import { renderRoute } from '../../../testing/render';
import { appTheme } from '../../../theme/paper_theme';

describe('SeeAllSessions', () => {
  it('is a bare page in the background colour: no bar, no back arrow, no content', () => {
    renderRoute('SeeAllSessions');
    const page = screen.getByTestId('see-all-sessions');
    expect(page).toHaveStyle({ backgroundColor: appTheme.colors.background });
    expect(page.children).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    // The pattern matches any text of at least one character, so this covers the whole rendered
    // route and not just the page view.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
