/*
 * Renders the community search field alone with a mock handler. It checks that the outline's
 * colour follows focus while its width is 1 both before and during focus, and that typed text
 * reaches `onChangeText`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../../testing/render';
import { palette } from '../../theme/theme';
import { CommunitySearchField } from './profile_parts';

describe('CommunitySearchField', () => {
  it('draws its outline accent orange, 1 wide, only while focused', () => {
    renderWidget(<CommunitySearchField value="" onChangeText={jest.fn()} />);
    const field = screen.getByLabelText('Search Community');
    // A function, so each check queries the tree afresh after the focus or blur event instead of
    // reading an element found earlier.
    const outline = () => screen.getByTestId('text-input-outline');
    expect(outline()).toHaveStyle({ borderColor: palette.divider, borderWidth: 1 });
    fireEvent(field, 'focus');
    expect(outline()).toHaveStyle({ borderColor: palette.accent, borderWidth: 1 });
    fireEvent(field, 'blur');
    expect(outline()).toHaveStyle({ borderColor: palette.divider });
  });

  it('hands typed text to its owner and offers no button of its own', () => {
    const onChangeText = jest.fn();
    renderWidget(<CommunitySearchField value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Search Community'), 'yoga');
    expect(onChangeText).toHaveBeenCalledWith('yoga');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
