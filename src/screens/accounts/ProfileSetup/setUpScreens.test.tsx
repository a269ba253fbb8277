/*
 * Runs the name, picture, bio and location steps one at a time and checks the record that each
 * hands to the next route. A test opens its screen through SetUpTestStack, works it by test id,
 * and reads the outcome with pushedRecord, which waits for the next route to appear. The photo
 * picker and the location module are mocks, so their answers must be arranged before the press
 * that asks for them. The name check is answered by a test service that records its requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ComponentType } from 'react';

import { recorded } from '@/core/api/testing/liveService';
import { STORAGE_KEYS } from '@/core/storage';
import { ScreenNames } from '@/navigation/screenNames';
import type { OnboardingStackParamList } from '@/navigation/types';
import { renderWithStore } from '@/test/renderWithStore';

import { setUpAccountsService } from '../testing/accountsTestService';
import { BioScreen } from './BioScreen';
import { LocationScreen } from './LocationScreen';
import { NameScreen } from './NameScreen/NameScreen';
import type { OnboardingUserData } from './onboardingUserData';
import { PictureScreen } from './PictureScreen';
import { pushedRecord, SetUpTestStack } from './testing/setUpTestStack';

// Jest lifts these mock calls above the imports, so the screens get the mocks when they load. A
// factory replaces the whole module: an export not listed in it is undefined to the code under
// test.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Highest: 5 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Set up once for the file; a test calls service() when it needs the running one, as the name test
 * does to read the requests.
 */
const service = setUpAccountsService();
const picker = jest.mocked(launchImageLibraryAsync);
const location = jest.mocked(ExpoLocation);
const N = ScreenNames;
/**
 * Holds just the two fields that the name screen produces, so a comparison with this record spread
 * out shows exactly what a later screen added.
 */
const record: OnboardingUserData = { name: 'zoe', pronoun: 'she / her' };
const photo = 'file:///var/mobile/tmp/ImagePicker/7C1D.jpg';

/**
 * Without userData the route starts with no parameters, which is how the name screen is opened as
 * the first step.
 */
function open(
  route: keyof OnboardingStackParamList,
  Screen: ComponentType,
  userData?: OnboardingUserData,
) {
  return renderWithStore(<SetUpTestStack route={route} Screen={Screen} userData={userData} />);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A missing accessibilityState counts as enabled, and the strict comparison makes the answer a
 * real boolean.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the name screen', () => {
  it('removes every blank as the name is typed, and refuses a taken name', async () => {
    await open(N.NAME_SCREEN, NameScreen);
    // The four blanks, one of them doubled, must all go: "a l  ice" becomes "alice", a name that
    // the test service reports as taken.
    await fireEvent.changeText(screen.getByTestId('nameScreen.name'), 'a l  ice');

    expect(screen.getByTestId('nameScreen.name').props.value).toBe('alice');
    expect(await screen.findByTestId('nameScreen.taken')).toHaveTextContent(
      'Sorry, this username is taken. Please try another one.',
    );
    expect(isDisabled('nameScreen.next')).toBe(true);
    // The path proves that the service was asked about the cleaned name, and the length that one
    // change of text led to one request.
    expect(recorded(service(), '/v1/users/check/alice')).toHaveLength(1);
  });

  it('lets a free name on, and not an emptied one', async () => {
    await open(N.NAME_SCREEN, NameScreen);
    await fireEvent.changeText(screen.getByTestId('nameScreen.name'), 'zoe');
    // The button opens only after the service has answered, hence the wait.
    await waitFor(() => expect(isDisabled('nameScreen.next')).toBe(false));
    expect(screen.queryByTestId('nameScreen.taken')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('nameScreen.name'), '');
    // No wait here: an emptied name has to block the button at once, although the name before it
    // was free.
    expect(isDisabled('nameScreen.next')).toBe(true);
  });

  it('takes the pronouns from the sheet and pushes a new record with both', async () => {
    await open(N.NAME_SCREEN, NameScreen);
    await press('nameScreen.pronoun');
    // Wheels 1 and 3 stay empty, so the expected "he / him" also shows that empty wheels leave no
    // stray separator.
    await press('pronouns.wheel.0.he');
    await press('pronouns.wheel.2.him');
    await press('pronouns.done');
    // The sheet hands its picks over 300 ms after Done. Real timers run here, so the text has to
    // be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('nameScreen.pronoun.text')).toHaveTextContent('he / him'),
    );
    // The host unmounts the sheet on its onClose; waiting for that keeps the next steps from
    // acting while it is still up.
    await waitFor(() => expect(screen.queryByTestId('pronouns.sheet')).toBeNull());

    await fireEvent.changeText(screen.getByTestId('nameScreen.name'), 'zoe');
    await waitFor(() => expect(isDisabled('nameScreen.next')).toBe(false));
    await press('nameScreen.next');
    expect(await pushedRecord(N.PICTURE_SCREEN)).toEqual({ name: 'zoe', pronoun: 'he / him' });
  });

  it('shows the placeholder again after four empty wheels', async () => {
    await open(N.NAME_SCREEN, NameScreen);
    await press('nameScreen.pronoun');
    // A pick is made first because the placeholder shows from the start: without "they" in
    // between, its return would prove nothing.
    await press('pronouns.wheel.1.they');
    await press('pronouns.done');
    await waitFor(() =>
      expect(screen.getByTestId('nameScreen.pronoun.text')).toHaveTextContent('they'),
    );
    await waitFor(() => expect(screen.queryByTestId('pronouns.sheet')).toBeNull());

    // The sheet is mounted anew with empty wheels, so Done hands over the empty text, and that
    // replaces "they".
    await press('nameScreen.pronoun');
    await press('pronouns.done');
    await waitFor(() =>
      expect(screen.getByTestId('nameScreen.pronoun.text')).toHaveTextContent('Pronouns'),
    );
  });
});

describe('the picture screen', () => {
  it('offers the skip until a picture is picked, and passes the picked one on', async () => {
    // The answer holds for a single call, and the one press on the pick button uses it up.
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: photo, mimeType: 'image/jpeg', width: 1, height: 1 }],
    });
    await open(N.PICTURE_SCREEN, PictureScreen, record);
    expect(screen.getByTestId('pictureScreen.caption')).toHaveTextContent('Upload Photo');
    expect(isDisabled('pictureScreen.next')).toBe(true);

    await press('pictureScreen.pick');
    expect(await screen.findByTestId('pictureScreen.picture')).toBeTruthy();
    expect(screen.getByTestId('pictureScreen.caption')).toHaveTextContent('Change Photo');
    expect(screen.queryByTestId('pictureScreen.skip')).toBeNull();
    expect(picker).toHaveBeenCalledWith({ mediaTypes: ['images'] });

    await press('pictureScreen.next');
    // The picture's address and its media type travel together, and the earlier fields come
    // through unchanged.
    expect(await pushedRecord(N.BIO_SCREEN)).toEqual({
      ...record,
      profilePhoto: photo,
      profilePhotoType: 'image/jpeg',
    });
  });

  // The answers are wrapped in functions because the table is built while the tests are being
  // collected; each is arranged only when its own case runs.
  it.each([
    ['a cancelled pick', () => picker.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a failed pick', () => picker.mockRejectedValueOnce(new Error('no access'))],
  ])('is left as it was by %s', async (_case, arrange) => {
    arrange();
    await open(N.PICTURE_SCREEN, PictureScreen, record);
    await press('pictureScreen.pick');
    // Waiting for the call makes sure that the picker was really asked, so the unchanged screen
    // below is not just one where the press did nothing.
    await waitFor(() => expect(picker).toHaveBeenCalled());
    expect(screen.queryByTestId('pictureScreen.picture')).toBeNull();
    expect(isDisabled('pictureScreen.next')).toBe(true);
    expect(screen.getByTestId('pictureScreen.skip')).toBeTruthy();
  });

  it('passes the initials picture of the name on after a skip', async () => {
    // The name has two characters that need encoding: "ë" becomes its two UTF-8 bytes, %C3%AB, and
    // "&" becomes %26. A bare "&" would end the name value after "zoë".
    await open(N.PICTURE_SCREEN, PictureScreen, { ...record, name: 'zoë&co' });
    await press('pictureScreen.skip');
    const { profilePhoto } = await pushedRecord(N.BIO_SCREEN);
    expect(profilePhoto).toBe(
      'http://127.0.0.1:4010/initials/api/?background=34C759&color=1C1C1E&size=512&name=zo%C3%AB%26co',
    );
  });
});

describe('the bio screen', () => {
  // Three blanks count as a bio and are passed on untrimmed. The skip case types a text first, to
  // show that skipping drops it and passes the empty string.
  it.each([
    ['keeps a bio of blanks', 'next', '   ', '   '],
    ['skips with an empty bio', 'skip', 'typed but skipped', ''],
  ])('%s', async (_case, button, typed, bio) => {
    await open(N.BIO_SCREEN, BioScreen, { ...record, profilePhoto: photo });
    expect(isDisabled('bioScreen.next')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('bioScreen.bio'), typed);
    // Checked in both cases, so the skip is pressed while the main button would have worked too.
    expect(isDisabled('bioScreen.next')).toBe(false);
    await press(`bioScreen.${button}`);
    expect(await pushedRecord(N.LOCATION_SCREEN)).toEqual({ ...record, profilePhoto: photo, bio });
  });
});

describe('the location screen', () => {
  // The record already carries a position, as after an earlier pass through this step. The cases
  // without a fix must therefore remove lat and lng, not merely add nothing.
  const earlier = { ...record, bio: 'hi', lat: 1, lng: 2 };

  beforeEach(() => {
    // A fix is ready in all three cases, so a refusal or a skip that used it anyway would show up
    // in the record. The cast allows an answer with nothing but the coordinates.
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 52.52, longitude: 13.405 },
    } as ExpoLocation.LocationObject);
  });

  // Returns a function, so building the table below leaves the mock alone and the answer is set
  // inside the test.
  const permission = (granted: boolean) => () =>
    location.requestForegroundPermissionsAsync.mockResolvedValue({
      granted,
    } as ExpoLocation.LocationPermissionResponse);

  // The skip runs with the permission granted, so the missing position can come only from the skip
  // and not from a refusal.
  it.each([
    ['a granted permission gives the fix', 'next', permission(true), { lat: 52.52, lng: 13.405 }],
    ['a refused permission gives no position', 'next', permission(false), {}],
    ['a skip gives no position', 'skip', permission(true), {}],
  ])('%s', async (_case, button, arrange, position) => {
    arrange();
    await open(N.LOCATION_SCREEN, LocationScreen, earlier);
    await press(`locationScreen.${button}`);
    expect(await pushedRecord(N.REFERRAL_SCREEN)).toEqual({ ...record, bio: 'hi', ...position });
    // Read after the next route has appeared. The stored position names its longitude "long",
    // while the record calls it "lng"; nothing stored is compared as an empty object.
    const kept = await AsyncStorage.getItem(STORAGE_KEYS.location);
    expect(kept === null ? {} : JSON.parse(kept)).toEqual(
      'lat' in position ? { lat: 52.52, long: 13.405 } : {},
    );
  });
});
