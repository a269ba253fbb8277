/*
 * Drives the passport editor through its real form and save code against a live test service, with
 * the image picker as the only mocked module. Each test opens the editor on a preloaded store,
 * types or presses by test id, and then checks the screen, the store and the requests the service
 * recorded. Faults added to the service before the editor opens make single calls fail, stall or
 * lose their answer. The service is shared by the whole file, so its state, faults and request log
 * are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { instance } from '@/core/api/instance';
import { quickTimeOut } from '@/core/api/testing/quickTimeOut';
import { recorded, startLiveService, type LiveService } from '@/core/api/testing/liveService';
import { analyticsRecorder } from '@/core/platform/analytics/recorder';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { makeUser } from '@/core/types/userFixture';
import { renderWithStore } from '@/test/renderWithStore';

import { EditPassport } from './EditPassport';
import { joinedName } from './useEditForm';

// The picker is a bare mock without a result, so each photo test sets the answer it needs before
// it presses the photo.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

let service: LiveService;
beforeAll(async () => {
  // The service has to be up before its address can be handed to the API client that the editor's
  // calls go through.
  service = await startLiveService();
  instance.defaults.baseURL = service.apiUrl;
});
afterAll(() => service.close());
beforeEach(async () => {
  service.state.reset();
  service.faults.clear();
  // Emptied in place, so whoever holds this array sees the same cleared log.
  service.requests.length = 0;
  analyticsRecorder.reset();
  await AsyncStorage.clear();
  // The token comes last: the storage clear before it would wipe it, and the session is opened on
  // the state that was just reset.
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-alice'));
});

/**
 * The user the app's store starts with. The bio differs on purpose from the service's own record,
 * "Planting trees on Sundays", so a test can tell which of the two it is looking at.
 */
const alice = makeUser({
  _id: 'u-alice',
  userName: 'alice',
  bio: 'Planting trees',
  pronounce: 'she/her',
  userUrl: 'alice.example.org',
  profilePhoto: 'https://img.test/alice.png',
});
/**
 * Waits 300 ms of real time inside act, so that a name check still under way can answer and its
 * state updates land before the test goes on or ends.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/**
 * Reads the mark as assistive technology would get it; a button without an accessibility state
 * counts as enabled.
 */
const saveDisabled = () =>
  screen.getByTestId('editPassport.save').props.accessibilityState?.disabled === true;
const type = (testId: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testId), text));
/**
 * Name checks only, in the order they were sent; the save and the photo signing use other paths.
 */
const checks = () => service.requests.filter(({ path }) => path.startsWith('/v1/users/check/'));

/**
 * The user must be in the store before the first render, because the form is read from it once.
 * onClose is a plain mock and show stays true, so the editor remains on screen after a close and
 * can still be queried.
 */
async function openEditor(user = alice) {
  const onClose = jest.fn();
  const rendered = await renderWithStore(<EditPassport show onClose={onClose} />, {
    preloadedState: { user: { user } },
  });
  return { ...rendered, onClose };
}

// A space sets off the removal of all whitespace, so in the second case the tab goes together with
// the space. A name without a space is returned as it is.
it.each([
  ['zoe tree', 'zoetree'],
  ['a\tb c', 'abc'],
  ['plain', 'plain'],
])('a name typed as %j stands as %j', (typed, name) => {
  expect(joinedName(typed)).toBe(name);
});

describe('the user name', () => {
  it('looks up the joined name and refuses a taken one', async () => {
    await openEditor();
    // The field joins this to "bruno" before the lookup. The edit enables Save at first, and the
    // answer that the name is taken disables it again, hence the wait for the mark before Save is
    // checked.
    await type('editPassport.name', 'bru no');
    expect(screen.getByTestId('editPassport.name').props.value).toBe('bruno');
    await screen.findByTestId('editPassport.name.taken');
    expect(checks().map(({ path }) => path)).toEqual(['/v1/users/check/bruno']);
    expect(saveDisabled()).toBe(true);
    await settle();
  });

  it('clears the taken mark for the stored name in other capitals without asking', async () => {
    await openEditor();
    await type('editPassport.name', 'bruno');
    await screen.findByTestId('editPassport.name.taken');
    // Compared without regard to case, ALICE is the stored alice, so the mark is cleared at once
    // and the log still holds only the check for bruno.
    await type('editPassport.name', 'ALICE');
    expect(screen.queryByTestId('editPassport.name.taken')).toBeNull();
    expect(checks()).toHaveLength(1);
    await settle();
  });

  it('drops the answer about a name that is no longer in the field', async () => {
    // The answer about bruno is held back for 400 ms, long enough for the next name to be typed
    // first.
    service.faults.add({ method: 'GET', path: '/v1/users/check/bruno', delayMs: 400, after: true });
    await openEditor();
    await type('editPassport.name', 'bruno');
    await type('editPassport.name', 'brunofree');
    // 700 ms outlasts the 400 ms delay, so the late answer has arrived by now. Looking sooner
    // would pass even if the editor failed to drop it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByTestId('editPassport.name.taken')).toBeNull();
    expect(saveDisabled()).toBe(false);
  });

  it('keeps the mark as it was when the check gets no verdict', async () => {
    // The asterisk covers whatever name is checked. A failed check must neither set the taken mark
    // nor clear it, and here it was not set.
    service.faults.add({ method: 'GET', path: '/v1/users/check/*', status: 500 });
    await openEditor();
    await type('editPassport.name', 'someone');
    await settle();
    expect(screen.queryByTestId('editPassport.name.taken')).toBeNull();
  });
});

describe('when Save may be pressed', () => {
  // Each row holds the edits in order and whether Save ends up disabled. An emptied bio counts as
  // unchanged, so the starting mark stays, while an emptied name disables Save. With a new bio
  // typed first, emptying the name disables Save, but the same event then finds the bio changed
  // and enables it again. An emptied link passes the link rule, so it may be saved.
  it.each([
    ['nothing changed', [] as [string, string][], true],
    ['a new bio', [['editPassport.bio', 'Trees']], false],
    ['an emptied bio', [['editPassport.bio', '']], true],
    ['an emptied name', [['editPassport.name', '']], true],
    [
      'an emptied name after a new bio',
      [
        ['editPassport.bio', 'Trees'],
        ['editPassport.name', ''],
      ],
      false,
    ],
    [
      'a new bio after an emptied name',
      [
        ['editPassport.name', ''],
        ['editPassport.bio', 'Trees'],
      ],
      false,
    ],
    ['a link typed with blanks and capitals', [['editPassport.link', ' Ab.CD ']], false],
    ['a link that fails the rule', [['editPassport.link', 'ab.c1']], true],
    ['an emptied link', [['editPassport.link', '']], false],
  ])('%s: disabled %s', async (_case, changes, disabled) => {
    await openEditor();
    // Each edit is awaited on its own, because a change builds on the form of the latest render;
    // fired together, the second would start from the form without the first.
    for (const [field, text] of changes) await type(field, text);
    expect(saveDisabled()).toBe(disabled);
  });

  it('stores the link trimmed and lower-cased, and tells when it fails the rule', async () => {
    await openEditor();
    await type('editPassport.link', ' Ab.CD ');
    // The value shown is the cleaned one: " Ab.CD " loses its outer blanks and its capitals.
    expect(screen.getByTestId('editPassport.link').props.value).toBe('ab.cd');
    expect(screen.queryByTestId('editPassport.link.invalid')).toBeNull();
    await type('editPassport.link', 'ab.c1');
    expect(screen.getByTestId('editPassport.link.invalid')).toBeTruthy();
  });

  it('shows the error for a stored link that fails the rule', async () => {
    // Nothing is typed here. The link is judged on each render from the form's value, so a bad
    // stored link is marked as soon as the editor opens.
    await openEditor(makeUser({ userUrl: 'nolink' }));
    expect(screen.getByTestId('editPassport.link.invalid')).toBeTruthy();
  });
});

describe('saving', () => {
  // Only the bio is edited, yet the request carries the whole form plus the device type.
  it('sends every field once, however often Save is pressed, stores the answer and closes', async () => {
    const { store, onClose } = await openEditor();
    await type('editPassport.bio', 'Trees and bushes');
    await act(() => fireEvent.press(screen.getByTestId('editPassport.save')));
    // The second press must not lead to another request, which the single recorded PATCH below
    // confirms.
    await act(() => fireEvent.press(screen.getByTestId('editPassport.save')));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const patches = recorded(service, '/v1/users/');
    expect(patches).toHaveLength(1);
    expect(patches[0].body).toEqual({
      bio: 'Trees and bushes',
      userName: 'alice',
      pronounce: 'she/her',
      profilePhoto: 'https://img.test/alice.png',
      deviceType: Platform.OS === 'ios' ? 'iOS' : 'Android',
      userUrl: 'alice.example.org',
    });
    expect(store.getState().user.user).toMatchObject({ bio: 'Trees and bushes', _id: 'u-alice' });
    expect(analyticsRecorder.events()).toContainEqual(
      expect.objectContaining({ name: 'PASSPORT_EDITED' }),
    );
  });

  it('tells of an answer other than 200 and lets Save be pressed again', async () => {
    // 201 is also a success code, so this shows that only a 200 counts as saved. With times set to
    // 1 the fault is used up, and the second press gets the service's normal answer.
    service.faults.add({ method: 'PATCH', path: '/v1/users/', status: 201, body: {}, times: 1 });
    const { onClose } = await openEditor();
    await type('editPassport.bio', 'Trees');
    await act(() => fireEvent.press(screen.getByTestId('editPassport.save')));
    expect(await screen.findByText('Error')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('editPassport.save')));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it("shows the service's message for a refused save and keeps the form", async () => {
    // the name check gives no verdict, so the service's own one comes with the save
    service.faults.add({ method: 'GET', path: '/v1/users/check/*', status: 500 });
    const { onClose } = await openEditor();
    await type('editPassport.name', 'bruno');
    await type('editPassport.bio', 'Trees');
    await act(() => fireEvent.press(screen.getByTestId('editPassport.save')));
    // The request being recorded does not mean that its answer has been handled, so the test
    // settles before it looks for the message.
    await waitFor(() => expect(recorded(service, '/v1/users/')).toHaveLength(1));
    await settle();
    expect(screen.getByText('E11000 duplicate key error: userName "bruno"')).toBeTruthy();
    expect(screen.getByTestId('editPassport.bio').props.value).toBe('Trees');
    expect(onClose).not.toHaveBeenCalled();
  });

  describe('whose answer fails in any way', () => {
    // the client gives up this soon here, so a wait past it is short
    const TIMEOUT_MS = 400;
    // Shortens the time-out for the save alone; other calls keep theirs.
    quickTimeOut(TIMEOUT_MS, { method: 'PATCH', path: '/v1/users/' });
    const common = 'Oops. Something went wrong.';
    // Reads the service's own record, which shows whether a save was carried out whatever the app
    // was told.
    const bioOf = () => service.state.users.get('u-alice')!.bio;
    const unreadable = { rawBody: '<html>Busy</html>', contentType: 'text/html' };

    // The last column says whether the service still does the work after the app gave up. A delay
    // of 2 * 400 = 800 ms outlasts the 400 ms time-out, so the app reports an error first and the
    // bio changes on the service later. In the other rows the service's bio stays as it was.
    it.each([
      ['a server error', { status: 500 }, common, false],
      ['a refusal', { status: 400, body: { message: 'Not now' } }, 'Not now', false],
      ['a wait past the time-out, the work done late', { delayMs: 2 * TIMEOUT_MS }, common, true],
      ['a dropped connection', { drop: true }, common, false],
      ['an unreadable 200', unreadable, common, false],
    ])(
      'keeps the editor and the form after %s, and saves once again',
      async (_c, fault, text, late) => {
        service.faults.add({ method: 'PATCH', path: '/v1/users/', ...fault, times: 1 });
        const { onClose, store } = await openEditor();
        await type('editPassport.bio', 'Trees and bushes');
        await act(() => fireEvent.press(screen.getByTestId('editPassport.save')));

        expect(await screen.findByText(text)).toBeTruthy();
        expect(screen.getByTestId('editPassport.bio').props.value).toBe('Trees and bushes');
        expect(onClose).not.toHaveBeenCalled();
        // The store keeps its own bio rather than the service's "Planting trees on Sundays", so a
        // failed save neither applies the edit nor brings in the service's record.
        expect(store.getState().user.user?.bio).toBe('Planting trees');
        // a save that lands late is the same edit, so the retry changes nothing more
        await waitFor(() =>
          expect(bioOf()).toBe(late ? 'Trees and bushes' : 'Planting trees on Sundays'),
        );

        // Pressed again without retyping: the kept form is enough for the retry, and the fault is
        // already used up.
        await act(() => fireEvent.press(screen.getByTestId('editPassport.save')));
        await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
        expect(bioOf()).toBe('Trees and bushes');
        expect(store.getState().user.user?.bio).toBe('Trees and bushes');
      },
    );

    it.each([
      ['lost to the time-out', { delayMs: 2 * TIMEOUT_MS }],
      ['dropped', { drop: true }],
      ['unreadable', unreadable],
    ])('closes once the profile read again shows a save whose answer was %s', async (_c, fault) => {
      // Here `after` lets the service carry out the save first and spoils only the answer, unlike
      // the rows above, where the fault comes before the work.
      service.faults.add({ method: 'PATCH', path: '/v1/users/', ...fault, after: true, times: 1 });
      const { onClose, store } = await openEditor();
      await type('editPassport.bio', 'Trees and bushes');
      await act(() => fireEvent.press(screen.getByTestId('editPassport.save')));

      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(screen.queryByText(common)).toBeNull();
      expect(store.getState().user.user).toMatchObject({
        bio: 'Trees and bushes',
        userName: 'alice',
      });
      // A single PATCH shows that the editor closed because of the profile it read back, not
      // because it sent the save again.
      expect(recorded(service, '/v1/users/')).toHaveLength(1);
    });
  });

  it('uploads a picked photo under its own name and sends its lasting address', async () => {
    const photo = `${service.origin}/media/avatar-bruno.png`;
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: photo, mimeType: 'image/png', width: 1, height: 1 }],
    });
    const { onClose } = await openEditor();
    await act(() => fireEvent.press(screen.getByTestId('editPassport.photo')));
    expect(saveDisabled()).toBe(false);
    await act(() => fireEvent.press(screen.getByTestId('editPassport.save')));
    // Saving now means signing, uploading and then the PATCH, so it gets more than waitFor's usual
    // one second.
    await waitFor(() => expect(onClose).toHaveBeenCalled(), { timeout: 4000 });
    const [signing] = recorded(service, '/v1/users/signedurl');
    expect(signing.body).toEqual({ contentType: 'image/png', fileName: 'avatar-bruno.png' });
    const sent = recorded(service, '/v1/users/')[0].body as { profilePhoto: string };
    // The pattern allows no question mark and must end in the file name, so an address that still
    // carried the query of its signature would fail.
    expect(sent.profilePhoto).toMatch(/\/uploads\/[^?]+avatar-bruno\.png$/);
  });

  it('sends nothing when the photo upload fails', async () => {
    // Signing is the first step of the upload, so its failure must stop the save before the PATCH.
    service.faults.add({ method: 'POST', path: '/v1/users/signedurl', status: 500 });
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: `${service.origin}/media/avatar-bruno.png`, width: 1, height: 1 }],
    });
    const { onClose } = await openEditor();
    await act(() => fireEvent.press(screen.getByTestId('editPassport.photo')));
    await act(() => fireEvent.press(screen.getByTestId('editPassport.save')));
    expect(await screen.findByText('Oops. Something went wrong.')).toBeTruthy();
    expect(recorded(service, '/v1/users/')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('changes nothing for a cancelled pick', async () => {
    // A cancelled pick has null instead of a list of assets, so the editor has to look at
    // `canceled` before it reads them.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await openEditor();
    await act(() => fireEvent.press(screen.getByTestId('editPassport.photo')));
    expect(saveDisabled()).toBe(true);
  });
});
