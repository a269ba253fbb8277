/*
 * Drives the retitle through a rendered header against a running test service, once by the system
 * prompt and once by the text sheet. Each test opens a session at the service and separately puts
 * a user with a chosen role in the store; where the two disagree, the service refuses. Results are
 * checked at both ends: the callback and the screen on one side, the recorded requests and the
 * stored title on the other. A single service lasts for the whole run, so its state, faults and
 * requests are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { SeedName } from '../../../../dev/service/src/seed';

import { Activities } from '@/core/api/activities';
import { instance } from '@/core/api/instance';
import {
  recorded,
  signOut,
  startLiveService,
  type LiveService,
} from '@/core/api/testing/liveService';
import { textPrompt } from '@/core/platform/textPrompt';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { UserRole } from '@/core/types/user';
import { makeUser } from '@/core/types/userFixture';
import { ToastHost } from '@/shared/components/toast';
import { renderWithStore } from '@/test/renderWithStore';

import type { HeaderActivity } from './headerFacts';
import { VurdleHeader } from './VurdleHeader';

/**
 * Carries the id of the activity below; the same path selects the recorded requests and aims the
 * faults.
 */
const EDIT = '/v1/activities/a-bread/edit';
/**
 * Has to match the title the service holds for a-bread after a reset, since the failure tests
 * compare the stored title with it.
 */
const SEEDED_TITLE = 'Cooking bread for the shelter';
const NEW_TITLE = 'Cooking bread for the night shelter';
const common = 'Oops. Something went wrong.';
const bread: HeaderActivity = {
  _id: 'a-bread',
  title: SEEDED_TITLE,
  titleStartingWord: 'Cooking',
  vurdleCount: 1,
};

let service: LiveService;
// The service's address is known only after it has started, so the client is pointed at it second.
beforeAll(async () => {
  service = await startLiveService();
  instance.defaults.baseURL = service.apiUrl;
});
afterAll(() => service.close());
// Setting length to 0 empties the array in place, so the service goes on recording into the same
// one.
beforeEach(() => {
  service.state.reset();
  service.faults.clear();
  service.requests.length = 0;
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOut();
});

// The stored record says who the app takes the user for; the session is whom the service knows.
async function showHeader(session: SeedName, role: UserRole | undefined) {
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession(`u-${session}`));
  const setUpdateTitle = jest.fn();
  // Out of focus, the title stays still and no marquee wait begins. ToastHost stands beside the
  // header because the system prompt has no view of its own for an error.
  await renderWithStore(
    <>
      <VurdleHeader
        activity={bread}
        isFocused={false}
        setUpdateTitle={setUpdateTitle}
        testID="header"
      />
      <ToastHost />
    </>,
    { preloadedState: { user: { user: makeUser({ role }) } } },
  );
  return setUpdateTitle;
}

// dana is an administrator to the service too
const asAdministrator = (session: SeedName = 'dana') => showHeader(session, 'ADMIN');

const edits = () => recorded(service, EDIT);

// Holds each retitle back until the test lets it go, so that its answer lands while the test
// waits for it (and its updates are wrapped) rather than while a press is still settling.
function holdRetitles() {
  // The real method is taken before the spy replaces it; read inside the mock, it would be the
  // mock calling itself.
  const send = Activities.editActivityTitle;
  let release = () => {};
  // A promise runs its executor at once, so release is already the real resolve when it is
  // returned. One promise gates every call made under the spy.
  const held = new Promise<void>((resolve) => (release = resolve));
  jest
    .spyOn(Activities, 'editActivityTitle')
    .mockImplementation(async (...args) => held.then(() => send(...args)));
  return release;
}
const storedTitle = () => service.state.activities.get('a-bread')!.title;

// Both cases use the same session, so only the role in the store differs.
it.each<[string, UserRole | undefined]>([
  ['a moderator', 'VALIDATOR'],
  ['a user without a role', undefined],
])('offers %s no retitle', async (_case, role) => {
  await showHeader('alice', role);
  expect(screen.queryByTestId('header.retitle')).toBeNull();
  expect(screen.getByTestId('header.title')).toBeOnTheScreen();
});

describe('with the system prompt', () => {
  let buttons: AlertButton[] = [];
  beforeEach(() => {
    // Nothing is shown; the buttons are kept so that press can call their handlers as the system
    // would.
    jest.spyOn(Alert, 'prompt').mockImplementation((_title, _message, given) => {
      buttons = given as AlertButton[];
    });
  });
  const press = (name: string, text?: string) =>
    act(async () => {
      (buttons.find((b) => b.text === name)?.onPress as ((value?: string) => void) | undefined)?.(
        text,
      );
    });
  const openPrompt = () => fireEvent.press(screen.getByTestId('header.retitle'));

  it('asks for the title and keeps what the service answers', async () => {
    const setUpdateTitle = await asAdministrator();
    await openPrompt();
    expect(Alert.prompt).toHaveBeenCalledWith('Enter Input', '', expect.any(Array), 'plain-text');
    expect(buttons.find((b) => b.text === 'Cancel')).toEqual({ text: 'Cancel', style: 'cancel' });

    const release = holdRetitles();
    // Done does not wait for the request, so this press settles while the retitle is still held.
    await press('Done', NEW_TITLE);
    release();
    await waitFor(() => expect(setUpdateTitle).toHaveBeenCalledWith(NEW_TITLE));
    expect(edits().map((r) => [r.method, r.body])).toEqual([['POST', { title: NEW_TITLE }]]);
    expect(storedTitle()).toBe(NEW_TITLE);
  });

  // Covers both an empty string and a prompt that hands over no text at all.
  it('sends nothing for an empty text', async () => {
    const setUpdateTitle = await asAdministrator();
    await openPrompt();
    await press('Done', '');
    await press('Done');
    expect(edits()).toHaveLength(0);
    expect(setUpdateTitle).not.toHaveBeenCalled();
  });

  // The service answers 200 with an empty body, so the callback gets the title the header already
  // had.
  it('keeps the current title when the answer names none', async () => {
    service.faults.add({ method: 'POST', path: EDIT, status: 200, body: {}, times: 1 });
    const setUpdateTitle = await asAdministrator();
    await openPrompt();
    const release = holdRetitles();
    await press('Done', NEW_TITLE);
    release();
    await waitFor(() => expect(setUpdateTitle).toHaveBeenCalledWith(SEEDED_TITLE));
  });

  it('tells of a refusal and leaves the title as it was', async () => {
    // the record on the phone still says administrator; the service knows better
    const setUpdateTitle = await asAdministrator('bruno');
    await openPrompt();
    const release = holdRetitles();
    await press('Done', NEW_TITLE);
    release();
    expect(await screen.findByText(common)).toBeOnTheScreen();
    expect(setUpdateTitle).not.toHaveBeenCalled();
    expect(storedTitle()).toBe(SEEDED_TITLE);
  });
});

describe('with the text sheet', () => {
  beforeEach(() => {
    // Reporting no system prompt makes open fall through to the sheet.
    jest.spyOn(textPrompt, 'available').mockReturnValue(false);
  });
  const openSheet = () => fireEvent.press(screen.getByTestId('header.retitle'));
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('header.retitleSheet.input'), text);
  const done = () => fireEvent.press(screen.getByTestId('header.retitleSheet.done'));

  it('asks for the title, sends it once and closes', async () => {
    const setUpdateTitle = await asAdministrator();
    await openSheet();
    expect(screen.getByTestId('header.retitleSheet.title')).toHaveTextContent('Enter Input');
    expect(screen.getByTestId('header.retitleSheet.done')).toBeDisabled();

    await type(NEW_TITLE);
    const release = holdRetitles();
    // The first request is still held when Done is pressed again, so the second press meets a
    // retitle in progress and must not send another.
    await done();
    await done();
    release();
    await waitFor(() => expect(setUpdateTitle).toHaveBeenCalledWith(NEW_TITLE));
    expect(screen.queryByTestId('header.retitleSheet')).toBeNull();
    expect(edits()).toHaveLength(1);
    expect(storedTitle()).toBe(NEW_TITLE);
  });

  // The faults are wrapped in functions because this table is built before beforeAll has assigned
  // service; each test runs its own before rendering. Only the 400 brings its own message to the
  // sheet, while the other two show the common text.
  it.each<[string, SeedName, (() => void) | undefined, string]>([
    ['a refusal', 'bruno', undefined, common],
    [
      'an invalid title',
      'dana',
      () => service.faults.add({ path: EDIT, status: 400, body: { message: 'Title too long' } }),
      'Title too long',
    ],
    ['a lost connection', 'dana', () => service.faults.add({ path: EDIT, drop: true }), common],
  ])(
    'tells of %s in the sheet and keeps the typed text',
    async (_case, session, fault, message) => {
      fault?.();
      const setUpdateTitle = await asAdministrator(session);
      await openSheet();
      await type(NEW_TITLE);
      const release = holdRetitles();
      await done();
      release();
      expect(await screen.findByTestId('header.retitleSheet.error')).toHaveTextContent(message);
      expect(screen.getByTestId('header.retitleSheet.input')).toHaveProp('value', NEW_TITLE);
      expect(setUpdateTitle).not.toHaveBeenCalled();
      expect(storedTitle()).toBe(SEEDED_TITLE);
    },
  );

  // The text is typed first, so this shows that cancel drops a title that was ready to send.
  it('closes on cancel without sending', async () => {
    await asAdministrator();
    await openSheet();
    await type(NEW_TITLE);
    await fireEvent.press(screen.getByTestId('header.retitleSheet.cancel'));
    expect(screen.queryByTestId('header.retitleSheet')).toBeNull();
    expect(edits()).toHaveLength(0);
  });
});
