/*
 * Renders the permission view with a store, a service started for the run and fake device modules,
 * then checks what it draws, asks for and saves. Before each test the service, globals, storage
 * and fakes are reset and a session for alice is opened. A test sets flags and fake answers,
 * renders through showView, presses a button or plays an app state change, and reads the outcome
 * from the globals, the store, the recorded requests and the fakes. Flags must be in place before
 * rendering, because the view reads them from the globals as it mounts and draws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { instance } from '@/core/api/instance';
import {
  recorded,
  signOut,
  startLiveService,
  type LiveService,
} from '@/core/api/testing/liveService';
import { globals, resetGlobals } from '@/core/globals';
import { getUserLocation } from '@/core/location';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import type { PermissionResult } from '@/core/platform/permissions';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { makeUser } from '@/core/types/userFixture';
import { showToast } from '@/shared/components/toast/toastControl';
import { Colors } from '@/shared/theme';
import { renderWithStore } from '@/test/renderWithStore';

import { fakeLocation, fakePermissions, fakeSettings } from '../testing/fakeDevice';
import { VurdlePermissionView } from './VurdlePermissionView';

// Jest lifts these mocks above the imports, so each factory loads the fakes itself with
// requireActual. That yields the same module instance as the import above, which is why an answer
// set on a fake in a test reaches the view.
jest.mock('@/core/platform/location', () => jest.requireActual('../testing/fakeDevice').location);
jest.mock(
  '@/core/platform/permissions',
  () => jest.requireActual('../testing/fakeDevice').permissions,
);
jest.mock(
  '@/core/platform/appSettings',
  () => jest.requireActual('../testing/fakeDevice').appSettings,
);
// The rest of the module stays real; showToast becomes a mock so that the tests can count messages
// and match their text.
jest.mock('@/shared/components/toast/toastControl', () => ({
  ...jest.requireActual('@/shared/components/toast/toastControl'),
  showToast: jest.fn(),
}));

const ID = 'permissionView';
/**
 * The empty place name makes a later 'Germany' in the store proof that a position was saved.
 */
const alice = makeUser({ _id: 'u-alice', userName: 'alice', locationName: '' });

let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
  instance.defaults.baseURL = service.apiUrl;
});
afterAll(() => service.close());

let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(async () => {
  service.state.reset();
  service.requests.length = 0;
  resetGlobals();
  fakeLocation.reset();
  fakePermissions.reset();
  fakeSettings.reset();
  analyticsRecorder.reset();
  jest.mocked(showToast).mockClear();
  await AsyncStorage.clear();
  // This has to follow the clear, which would otherwise wipe the token again.
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-alice'));
  appStateListeners = [];
  // Collects the listeners that the views register, so that a test can play app state changes by
  // hand. A view that unmounts calls remove, which takes its listener out of the list.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOut();
});

type Flags = Partial<
  Record<
    'permissionCameraPhone' | 'permissionMicroPhone' | 'permissionLocation' | 'phoneLocationStatus',
    boolean
  >
>;
/**
 * With all four set the view draws nothing, so a test that needs it on screen spreads these and
 * turns one off.
 */
const allOn: Flags = {
  permissionCameraPhone: true,
  permissionMicroPhone: true,
  permissionLocation: true,
  phoneLocationStatus: true,
};

/**
 * Sets the flags, then renders one or more views over a single store. The first view has the plain
 * test ID and a second one gets 'permissionView1', so lookups by ID find the first.
 */
async function showView(flags: Flags = {}, currentPage = 0, views = 1) {
  Object.assign(globals, flags);
  const view = await renderWithStore(
    <>
      {Array.from({ length: views }, (_, n) => (
        <VurdlePermissionView key={n} currentPage={currentPage} testID={n ? `${ID}${n}` : ID} />
      ))}
    </>,
    { preloadedState: { user: { user: alice } } },
  );
  const flips = () => view.store.getState().modal.permissionChange;
  return { ...view, flips };
}

const press = (name: string) => act(() => fireEvent.press(screen.getByTestId(`${ID}.${name}`)));
const patches = () => [...recorded(service, '/v1/users/'), ...recorded(service, '/v1/users')];
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const textColour = (name: string, label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`${ID}.${name}`)).getByText(label).props.style)
    .color;
/**
 * The background step is needed because the view checks the rights on 'active' only after it has
 * marked a 'background'. Each pass walks a copy, so a listener removed meanwhile cannot make the
 * loop skip another.
 */
const goAndComeBack = () =>
  act(async () => {
    [...appStateListeners].forEach((listener) => listener('background'));
    [...appStateListeners].forEach((listener) => listener('active'));
  });

describe('at mount', () => {
  // The first two rows lack the camera right, so it is the page number that hides the view; in the
  // third the rights do. Location is on in all three, and that is what makes the mount effect read
  // and save a position.
  it.each([
    ['on page 1', { ...allOn, permissionCameraPhone: false }, 1],
    ['on page 2', { ...allOn, permissionCameraPhone: false }, 2],
    ['with every right held', allOn, 0],
  ])('draws nothing %s, but saves a fresh position', async (_case, flags, page) => {
    const { store } = await showView(flags, page);
    expect(screen.queryByTestId(ID)).toBeNull();
    // The view does not wait for the save, so the request may arrive after rendering has settled.
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0].body).toEqual({
      locationName: 'Germany',
      lat: 52.52,
      long: 13.405,
      languageCode: 'en',
    });
    expect(store.getState().user.user).toMatchObject({
      locationName: 'Germany',
      location: { locationName: 'Germany', coordinates: [52.52, 13.405] },
    });
    expect(await getUserLocation()).toEqual({ lat: 52.52, long: 13.405 });
    expect(analyticsRecorder.events()).toContainEqual(
      expect.objectContaining({ name: 'PermissionScreenInCameraMainTab' }),
    );
  });

  it('reads no position while location is off', async () => {
    // The permission alone is not enough: phoneLocationStatus is unset, so location counts as off
    // and the mount effect skips the read.
    await showView({ permissionLocation: true });
    expect(screen.getByTestId(ID)).toHaveTextContent(/Record a video/);
    // An absence cannot be waited for, so a late read gets 50 ms to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakeLocation.fixes).toBe(0);
  });
});

it('greys and disables the buttons of the rights held', async () => {
  await showView({ permissionCameraPhone: true });
  expect(screen.getByTestId(`${ID}.camera`)).toBeDisabled();
  expect(screen.getByTestId(`${ID}.microphone`)).toBeEnabled();
  expect(screen.getByTestId(`${ID}.location`)).toBeEnabled();
  expect([
    textColour('camera', 'Enable Camera Access'),
    textColour('microphone', 'Enable Microphone Access'),
    textColour('location', 'Enable General Location Access'),
  ]).toEqual([Colors.GRAY3, Colors.RECORD, Colors.RECORD]);
});

describe.each([
  ['camera', 'requestCamera', 'permissionCameraPhone', /^Camera access is turned off/],
  ['microphone', 'requestMicrophone', 'permissionMicroPhone', /^Microphone access is turned off/],
] as const)('the %s button', (name, request, flag, turnedOff) => {
  // Each row gives the answer, the flag it leaves, how often the settings open and the message
  // expected. Blocked leads to the settings because no prompt can lift it, while a plain denial
  // leads nowhere since the system may ask again.
  it.each<[PermissionResult, boolean, number, RegExp | null]>([
    ['granted', true, 0, null],
    ['denied', false, 0, null],
    ['blocked', false, 1, null],
    ['unavailable', false, 0, /^No camera or microphone/],
  ])('takes %p as held %p, opening the settings %p times', async (answer, held, opened, told) => {
    fakePermissions.answers[request] = answer;
    const { flips } = await showView();
    // Location is off here, so mounting causes no flip of its own. One press gives one flip, which
    // turns the value into its opposite; a second would bring it back and fail the comparison.
    const before = flips();
    await press(name);
    expect(fakePermissions.asked).toEqual([request]);
    expect([globals[flag], fakeSettings.opened, flips()]).toEqual([held, opened, !before]);
    expect(showToast).toHaveBeenCalledTimes(told ? 1 : 0);
    if (told)
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: expect.stringMatching(told) }),
      );
  });

  it('tells where to allow a refusal that no settings page can lift', async () => {
    fakePermissions.answers[request] = 'blocked';
    fakeSettings.available = false;
    await showView();
    await press(name);
    expect(fakeSettings.opened).toBe(0);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: expect.stringMatching(turnedOff) }),
    );
  });
});

describe('the location button', () => {
  it('reads and saves a position, and the view goes once every right is held', async () => {
    // Location is the last right missing, so mounting saves nothing and the single request below
    // comes from the press. Once both location flags are set, the flip makes the view draw again
    // and find every right held.
    const { store } = await showView({ permissionCameraPhone: true, permissionMicroPhone: true });
    await press('location');
    expect(screen.queryByTestId(ID)).toBeNull();
    expect([globals.permissionLocation, globals.phoneLocationStatus]).toEqual([true, true]);
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0].body).toMatchObject({ lat: 52.52, long: 13.405 });
    expect(store.getState().user.user?.locationName).toBe('Germany');
  });

  it.each([
    ['the settings page', { available: true }, 1, 0],
    ['a message where there is none', { available: false }, 0, 1],
  ])('without a position leads to %s', async (_case, settings, opened, told) => {
    Object.assign(fakeSettings, settings);
    // A blocked permission yields no position, so the press returns early: the flags stay unset
    // and nothing is saved.
    fakeLocation.permission = 'blocked';
    await showView();
    await press('location');
    expect([fakeSettings.opened, jest.mocked(showToast).mock.calls.length]).toEqual([opened, told]);
    expect(globals.permissionLocation).toBeUndefined();
    expect(patches()).toEqual([]);
  });

  it('keeps location on but saves nothing when the place cannot be named', async () => {
    // Naming the place fails inside the save, which runs apart from the flags. Location therefore
    // still counts as on, while the user record and the service stay untouched.
    service.faults.add({ method: 'GET', path: '/v1/users/reverse-geocode', status: 500 });
    const { store } = await showView();
    await press('location');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([globals.permissionLocation, globals.phoneLocationStatus]).toEqual([true, true]);
    expect(store.getState().user.user).toEqual(alice);
    expect(patches()).toEqual([]);
  });
});

describe('on a return to the front', () => {
  it('reads every right again, once for two views', async () => {
    fakePermissions.answers = {
      checkCamera: 'granted',
      checkMicroPhone: 'granted',
      checkLocationPermissionWhenInUse: 'granted',
    };
    // Two views mean two listeners. The first to hear 'active' clears isBackgroundCall, so the
    // second finds nothing to do and three checks are made instead of six.
    await showView({}, 0, 2);
    await goAndComeBack();
    // A sorted copy is compared, so the order in which the checks start does not matter.
    expect([...fakePermissions.asked].sort()).toEqual([
      'checkCamera',
      'checkLocationPermissionWhenInUse',
      'checkMicroPhone',
    ]);
    expect(globals).toMatchObject({
      permissionCameraPhone: true,
      permissionMicroPhone: true,
      permissionLocation: true,
      isBackgroundCall: null,
    });
  });

  it('on iOS reads whether location services are on', async () => {
    fakePermissions.isIOS = true;
    fakeLocation.servicesOn = false;
    fakePermissions.answers.checkLocationPermissionWhenInUse = 'granted';
    // phoneLocationStatus starts as true, so false at the end shows that the services state was
    // really read. The missing camera right keeps the view on screen.
    await showView({ ...allOn, permissionCameraPhone: false });
    await goAndComeBack();
    // The permission is asked for after the services report, so it is the last of the two flags to
    // settle.
    await waitFor(() => expect(globals.permissionLocation).toBe(true));
    expect(globals.phoneLocationStatus).toBe(false);
    expect(screen.getByTestId(`${ID}.location`)).toBeEnabled();
  });

  it('checks nothing for a return it did not see go', async () => {
    await showView();
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(fakePermissions.asked).toEqual([]);
  });
});
