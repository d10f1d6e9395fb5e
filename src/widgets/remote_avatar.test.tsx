/*
 * Renders an avatar, fires the image's error event by hand and checks that only the labelled
 * circle remains. The console spies go in before the render, so a message logged while mounting
 * counts too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../testing/render';
import { palette } from '../theme/theme';
import { RemoteAvatar } from './remote_avatar';

describe('RemoteAvatar', () => {
  it('a photo that cannot be loaded leaves the coloured circle, without an error', () => {
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    const { UNSAFE_root } = renderWidget(
      <RemoteAvatar
        source="http://127.0.0.1:1/missing.jpg"
        radius={20}
        accessibilityLabel="Profile"
      />,
    );
    const avatar = screen.getByRole('image', { name: 'Profile' });
    // The avatar and `RemotePhoto` hold the address as a plain string, so matching on `source.uri`
    // starts at the image they wrap it for.
    const photo = UNSAFE_root.findAll(
      (node) => node.props.source?.uri === 'http://127.0.0.1:1/missing.jpg',
    );
    expect(photo.length).toBeGreaterThan(0);
    fireEvent(photo[0], 'error', { error: 'unreachable' });

    expect(UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined)).toHaveLength(0);
    // Radius 20 doubles to 40.
    expect(avatar.props.style).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: palette.ink,
    });
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    errors.mockRestore();
    warnings.mockRestore();
  });
});
