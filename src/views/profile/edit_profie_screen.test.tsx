/*
 * Drives the profile form through its route, first the fields and unit chips, then the camera.
 * Camera tests install a scripted picker through setCameraPicker, press the badge, and compare the
 * picture's source with the expected one. The picker must be set before the badge is pressed, and
 * it is removed after each test. Sources pass through shownAs, so remote and camera pictures can
 * be compared in the same form.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ImagePickerResult } from 'expo-image-picker';
import * as Haptics from 'expo-haptics';

import { CAMERA_REQUEST, setCameraPicker, type CameraPicker } from '../../platform/camera';
import { photoSource, remotePhotos } from '../../platform/content';
import { shownAs } from '../../testing/photos';
import { renderRoute, routeNames, typeIn, treeText } from '../../testing/render';

/**
 * The picture expected whenever no camera photo has been accepted.
 */
const REMOTE = shownAs(photoSource(remotePhotos.user));

function photo(uri: string): ImagePickerResult {
  return { canceled: false, assets: [{ uri, width: 4032, height: 3024 }] };
}

/**
 * A cancel is a normal result with no assets, unlike a refusal, which rejects.
 */
const CANCELLED: ImagePickerResult = { canceled: true, assets: null };

/** A picker that answers each camera request with the next of `answers`. */
function pickerAnswering(
  ...answers: (ImagePickerResult | Error)[]
): jest.MockedFunction<CameraPicker> {
  // With no default implementation, each request uses up one answer, so a test needs as many
  // answers as it takes photos.
  const picker = jest.fn<ReturnType<CameraPicker>, Parameters<CameraPicker>>();
  for (const answer of answers) {
    // The promise is built only when the picker is called, so a rejection never exists before the
    // hook is there to catch it.
    picker.mockImplementationOnce(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
  }
  setCameraPicker(picker);
  return picker;
}

function shownPicture(): string | null {
  return shownAs(screen.getByTestId('profile-picture').props.source);
}

async function takePhoto() {
  fireEvent.press(screen.getByRole('button', { name: 'Take a new photo' }));
  // The hook sets its state after an awaited promise; this async act lets that finish before the
  // test looks at the picture.
  await act(async () => undefined);
}

function checkedUnits(): string[] {
  // Filtering a fixed list gives the result in this order whatever was pressed first, so expected
  // values are written as metric before imperial within each row.
  return ['Kg', 'Lbs', 'Cm', 'Ft'].filter(
    (name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked,
  );
}

// Keeps one test's scripted answers from reaching the next.
afterEach(() => setCameraPicker(null));

describe('EditProfileScreen', () => {
  it('opens on the remote photo, "Kg" and "Cm", and empty fields with their hints', () => {
    renderRoute('EditProfile');
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeOnTheScreen();
    expect(shownPicture()).toBe(REMOTE);
    expect(checkedUnits()).toEqual(['Kg', 'Cm']);
    for (const [label, hint] of [
      ['First Name', 'Enter your First Name'],
      ['Last Name', 'Enter your Last Name'],
      ['age', 'age'],
      ['Weight', 'Enter Weight'],
      ['Height', 'Enter Height'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
      expect(screen.getByPlaceholderText(hint)).toBeOnTheScreen();
    }
    for (const text of ['Prefrences', 'Favorite Traning Days', 'Save Changes']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each(['First Name', 'Last Name', 'age'])(
    'what is typed in "%s" stays in that field',
    (label) => {
      renderRoute('EditProfile');
      typeIn(label, 'Brenn');
      for (const other of ['First Name', 'Last Name', 'age', 'Weight', 'Height']) {
        // Checks the other fields too, so text stored under a wrong or shared key would fail.
        expect(screen.getByLabelText(other)).toHaveDisplayValue(other === label ? 'Brenn' : '');
      }
    },
  );

  it.each([
    ['Lbs', ['Lbs', 'Ft']],
    ['Ft', ['Lbs', 'Ft']],
  ])('"%s" selects both imperial units', (unit, checked) => {
    renderRoute('EditProfile');
    fireEvent.press(screen.getByRole('radio', { name: unit }));
    // One press must move both rows: "Ft" alone also turns "Kg" into "Lbs".
    expect(checkedUnits()).toEqual(checked);
  });

  it.each([
    ['Cm', ['Kg', 'Cm']],
    ['Kg', ['Kg', 'Cm']],
  ])('"%s" after "Lbs" selects both metric units again', (unit, checked) => {
    renderRoute('EditProfile');
    // Metric is the opening state, so the form is first switched to imperial; otherwise the second
    // press would prove nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'Lbs' }));
    fireEvent.press(screen.getByRole('radio', { name: unit }));
    expect(checkedUnits()).toEqual(checked);
  });

  it('"Save Changes" gives its tap feedback and changes nothing', () => {
    const { navigation, toJSON } = renderRoute('EditProfile');
    jest.mocked(Haptics.selectionAsync).mockClear();
    const before = treeText(toJSON());
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(treeText(toJSON())).toEqual(before);
    expect(routeNames(navigation)).toEqual(['EditProfile']);
  });
});

describe('EditProfileScreen camera', () => {
  it('asks for one still photo from the rear camera at full quality, with its metadata', async () => {
    const picker = pickerAnswering(CANCELLED);
    renderRoute('EditProfile');
    await takePhoto();
    expect(picker).toHaveBeenCalledTimes(1);
    // Checks that the shared request object reaches the picker; the next assertion then pins the
    // settings inside it.
    expect(picker).toHaveBeenCalledWith(CAMERA_REQUEST);
    expect(CAMERA_REQUEST).toMatchObject({
      mediaTypes: ['images'],
      cameraType: 'back',
      quality: 1,
      exif: true,
      allowsMultipleSelection: false,
      allowsEditing: false,
    });
  });

  it.each([
    ['a photo shows it', [photo('file:///camera/1.jpg')], 'file:///camera/1.jpg'],
    ['a cancel keeps the remote photo', [CANCELLED], REMOTE],
    [
      'a cancel keeps a photo taken earlier',
      [photo('file:///camera/1.jpg'), CANCELLED],
      'file:///camera/1.jpg',
    ],
    [
      'two photos in a row show the second',
      [photo('file:///camera/1.jpg'), photo('file:///camera/2.jpg')],
      'file:///camera/2.jpg',
    ],
  ])('%s', async (_, answers, shown) => {
    pickerAnswering(...answers);
    renderRoute('EditProfile');
    // Photos are taken one after another, each settled before the next press, so the last answer
    // decides what is shown.
    for (let taken = 0; taken < answers.length; taken++) await takePhoto();
    expect(shownPicture()).toBe(shown);
  });

  it('a refused camera writes one debug line and keeps the picture', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A photo comes first, so keeping the picture can be told apart from falling back to the
    // remote one.
    pickerAnswering(photo('file:///camera/1.jpg'), new Error('User rejected permissions'));
    renderRoute('EditProfile');
    await takePhoto();
    await takePhoto();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('Failed to pick image:User rejected permissions');
    expect(shownPicture()).toBe('file:///camera/1.jpg');
    debug.mockRestore();
  });

  it('a photo that arrives after the page closed is not shown at the next opening', async () => {
    // Does nothing until the picker is called, when it is replaced by the resolve function of the
    // pending photo.
    let deliver: (result: ImagePickerResult) => void = () => undefined;
    setCameraPicker(() => new Promise((resolve) => (deliver = resolve)));
    // Starts on another route so that the edit page can be closed with goBack and opened again.
    const { navigation } = renderRoute('Following');
    act(() => navigation.dispatch(StackActions.push('EditProfile')));
    await takePhoto();
    act(() => navigation.goBack());
    // The photo arrives while the page is closed, when the hook's open flag is already false.
    await act(async () => deliver(photo('file:///camera/late.jpg')));
    act(() => navigation.dispatch(StackActions.push('EditProfile')));
    expect(routeNames(navigation)).toEqual(['Following', 'EditProfile']);
    // The second opening has its own hook state, starting at null, so the remote photo shows.
    expect(shownPicture()).toBe(REMOTE);
  });
});
