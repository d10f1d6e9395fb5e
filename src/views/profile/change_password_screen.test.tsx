/*
 * Renders the change-password route and checks what its form shows and how it reacts to taps and
 * typing. The helpers query the screen again on each call, so one helper can be compared before
 * and after a press. The tests cover the one visibility state shared by the eyes, the separate
 * text of each field, and a button press that leaves page and route alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { renderRoute, routeNames, typeIn, treeText } from '../../testing/render';

/**
 * Labels in page order, so index 0 of hiddenFields is the old password.
 */
const FIELDS = ['Old Password', 'New Password', 'New Confirm Password'];

function hiddenFields(): boolean[] {
  return FIELDS.map((label) => screen.getByLabelText(label).props.secureTextEntry as boolean);
}

function eyeIcons(): string[] {
  return screen.getAllByTestId('password-eye').map((icon) => icon.props.children as string);
}

/**
 * The switches share one name, so tests tell them apart by index.
 */
function eyes() {
  return screen.getAllByRole('switch', { name: 'Show passwords' });
}

describe('ChangePasswordScreen', () => {
  it('opens with its three fields hidden behind crossed-out eyes', () => {
    renderRoute('ChangePassword');
    expect(screen.getByRole('header', { name: 'Change Password' })).toBeOnTheScreen();
    for (const hint of [
      'Enter your old password',
      'Enter your new password',
      'Enter Your Confirm password',
    ]) {
      expect(screen.getByPlaceholderText(hint)).toBeOnTheScreen();
    }
    expect(hiddenFields()).toEqual([true, true, true]);
    expect(eyeIcons()).toEqual(['eye-off-outline', 'eye-off-outline', 'eye-off-outline']);
  });

  it.each([0, 1, 2])('the eye of field %i shows all three, and any eye hides them again', (at) => {
    renderRoute('ChangePassword');
    fireEvent.press(eyes()[at]!);
    expect(hiddenFields()).toEqual([false, false, false]);
    expect(eyeIcons()).toEqual(['eye-outline', 'eye-outline', 'eye-outline']);
    eyes().forEach((eye) => expect(eye).toBeChecked());
    // Pressing a different eye proves the state is shared: eye 2 is followed by (2 + 1) % 3 = 0.
    fireEvent.press(eyes()[(at + 1) % 3]!);
    expect(hiddenFields()).toEqual([true, true, true]);
    eyes().forEach((eye) => expect(eye).not.toBeChecked());
  });

  it('keeps each field its own text', () => {
    renderRoute('ChangePassword');
    typeIn('Old Password', 'old-secret');
    typeIn('New Password', 'new-secret');
    expect(screen.getByLabelText('Old Password')).toHaveDisplayValue('old-secret');
    expect(screen.getByLabelText('New Password')).toHaveDisplayValue('new-secret');
    // The untouched field must stay empty while its neighbours are filled.
    expect(screen.getByLabelText('New Confirm Password')).toHaveDisplayValue('');
  });

  it('"Changes" with mismatching fields gives its tap feedback and does nothing else', () => {
    const { navigation, toJSON } = renderRoute('ChangePassword');
    typeIn('New Password', 'one');
    typeIn('New Confirm Password', 'two');
    // Drops calls recorded earlier, so the count of 1 belongs to this press.
    jest.mocked(Haptics.selectionAsync).mockClear();
    // Taken after typing, so a difference could only come from the press.
    const before = treeText(toJSON());
    fireEvent.press(screen.getByRole('button', { name: 'Changes' }));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(treeText(toJSON())).toEqual(before);
    expect(routeNames(navigation)).toEqual(['ChangePassword']);
  });
});
