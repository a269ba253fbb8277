/*
 * Runs the location sheet inside a small host against a live test service, with the device's
 * location and settings replaced by fakes. A test arranges the fakes or a service fault, presses a
 * button by its test id, waits out the closing animation, and then checks what is left: the
 * store's flag and user, the kept position, the requests sent and the settings opened. The fakes,
 * the service and the storage are shared between tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { instance } from '@/core/api/instance';
import {
  recorded,
  signOut,
  startLiveService,
  type LiveService,
} from '@/core/api/testing/liveService';
import { resetGlobals } from '@/core/globals';
import { getUserLocation } from '@/core/location';
import { showLocationSheet } from '@/core/store/actions';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { makeUser } from '@/core/types/userFixture';
import { CARD_CLOSE_CALLBACK_MS } from '@/screens/accounts/components/ModalCard';
import { showToast } from '@/shared/components/toast/toastControl';
import { renderWithStore } from '@/test/renderWithStore';

import { fakeLocation, fakeSettings } from '../testing/fakeDevice';
import { LocationSheet } from './LocationSheet';
import { useLocationSheetHost } from './useLocationSheetHost';

// Jest lifts this call above the imports, so the factory fetches the fake itself; it is the same
// object that the tests import and change.
jest.mock('@/core/platform/location', () => jest.requireActual('../testing/fakeDevice').location);
jest.mock(
  '@/core/platform/appSettings',
  () => jest.requireActual('../testing/fakeDevice').appSettings,
);
jest.mock('@/shared/components/toast/toastControl', () => ({
  ...jest.requireActual('@/shared/components/toast/toastControl'),
  showToast: jest.fn(),
}));

const ID = 'locationSheet';
/**
 * Kenya differs from the Germany that the fake fix leads to, so a saved position is easy to tell
 * from an untouched record.
 */
const alice = makeUser({
  _id: 'u-alice',
  userName: 'alice',
  locationName: 'Kenya',
  location: { locationName: 'Kenya', coordinates: [-1.29, 36.82] },
});

let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
  instance.defaults.baseURL = service.apiUrl;
});
afterAll(() => service.close());
beforeEach(async () => {
  service.state.reset();
  service.faults.clear();
  // Emptied in place rather than replaced, so that the service and the tests go on sharing one
  // array.
  service.requests.length = 0;
  resetGlobals();
  fakeLocation.reset();
  fakeSettings.reset();
  jest.mocked(showToast).mockClear();
  await AsyncStorage.clear();
  // Has to follow the clearing of the storage, which would otherwise wipe the session token again.
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-alice'));
});
afterEach(signOut);

// The main screen's way of hosting the sheet.
function Host({ onClose }: { onClose?: () => void }) {
  const host = useLocationSheetHost();
  return (
    <LocationSheet
      show
      onClose={() => {
        onClose?.();
        host.onClose();
      }}
      setlocation={host.setlocation}
    />
  );
}

async function showSheet(open = true) {
  const onClose = jest.fn();
  const view = await renderWithStore(<Host onClose={onClose} />, {
    preloadedState: { user: { user: alice }, generic: { showLocationSheet: open } },
  });
  // A function, so that a test reads the flag as it stands after the close and not as it was at
  // the first render.
  const flag = () => view.store.getState().generic.showLocationSheet;
  return { ...view, onClose, flag };
}

const press = (name: string) => act(() => fireEvent.press(screen.getByTestId(`${ID}.${name}`)));
/**
 * The sheet acts on a button's outcome only from the card's closed callback, so this waits on the
 * real clock until 50 ms after that is due.
 */
const closed = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, CARD_CLOSE_CALLBACK_MS + 50)));
const patches = () => [...recorded(service, '/v1/users/'), ...recorded(service, '/v1/users')];

it('shows exactly while the store asks for it', async () => {
  const { store } = await showSheet(false);
  expect(screen.queryByTestId(ID)).toBeNull();
  await act(() => void store.dispatch(showLocationSheet(true)));
  expect(screen.getByTestId(ID)).toHaveTextContent(/Enable General Location/);
  expect(screen.getByTestId(ID)).toHaveTextContent(/relevant to their local community\./);
});

it('Turn On reads a fix, closes, and the host keeps it everywhere, latitude first', async () => {
  const { store, onClose, flag } = await showSheet();
  await press('turnOn');
  // The fix is already read here, but the close is held back until the card has finished its
  // animation.
  expect(onClose).not.toHaveBeenCalled();
  await closed();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(flag()).toBe(false);
  // The host starts the save without awaiting it, so the request may come after the sheet has
  // gone.
  await waitFor(() => expect(patches()).toHaveLength(1));
  expect(patches()[0].body).toEqual({ locationName: 'Germany', lat: 52.52, long: 13.405 });
  expect(store.getState().user.user).toMatchObject({
    locationName: 'Germany',
    location: { locationName: 'Germany', coordinates: [52.52, 13.405] },
  });
  expect(await getUserLocation()).toEqual({ lat: 52.52, long: 13.405 });
  expect(service.state.users.get('u-alice')?.location.coordinates).toEqual([52.52, 13.405]);
  expect(fakeSettings.opened).toBe(0);
});

// The rows hold functions because the fakes are reset before each test; a value set while the
// table is built would be lost.
it.each([
  ['a refused permission', () => (fakeLocation.permission = 'blocked')],
  ['no fix in time', () => (fakeLocation.position = null)],
])('after %s closes and opens the settings, keeping nothing', async (_case, arrange) => {
  arrange();
  const { store, onClose, flag } = await showSheet();
  await press('turnOn');
  await closed();
  // One close, a lowered flag and one opening of the settings, compared together so that a failure
  // shows all three.
  expect([onClose.mock.calls.length, flag(), fakeSettings.opened]).toEqual([1, false, 1]);
  expect(store.getState().user.user).toEqual(alice);
  expect(await getUserLocation()).toBe(false);
  expect(patches()).toEqual([]);
});

it.each([
  ['a browser, which has no settings page', { available: false }],
  ['a settings page that does not open', { failing: true }],
])('without a fix on %s tells the user where to allow it', async (_case, settings) => {
  Object.assign(fakeSettings, settings);
  fakeLocation.permission = 'blocked';
  await showSheet();
  await press('turnOn');
  await closed();
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: expect.stringMatching(/^Your position couldn't be read/) }),
    ),
  );
});

it('reads one fix however often Turn On is pressed meanwhile', async () => {
  let release = () => {};
  // Holds the first reading open, so that the second press arrives while the sheet's guard is
  // still up.
  fakeLocation.held = new Promise<void>((resolve) => (release = resolve));
  await showSheet();
  await press('turnOn');
  await press('turnOn');
  await act(async () => release());
  await closed();
  expect(fakeLocation.fixes).toBe(1);
  await waitFor(() => expect(patches()).toHaveLength(1));
});

it('keeps nothing when the place cannot be named', async () => {
  service.faults.add({ method: 'GET', path: '/v1/users/reverse-geocode', status: 500 });
  const { store, flag } = await showSheet();
  await press('turnOn');
  await closed();
  expect(flag()).toBe(false);
  expect(store.getState().user.user).toEqual(alice);
  expect(patches()).toEqual([]);
});

// The last column counts calls to the host's close: Not Now goes through it, while a backdrop tap
// lowers the flag in the store directly and so counts 0.
it.each([
  ['Not Now', 'notNow', 1],
  ['a backdrop tap', 'backdrop', 0],
])('%s closes without reading a position', async (_case, button, closes) => {
  const { onClose, flag } = await showSheet();
  await press(button);
  await closed();
  expect([onClose.mock.calls.length, flag(), fakeLocation.fixes]).toEqual([closes, false, 0]);
});
