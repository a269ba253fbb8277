/*
 * Exercises the activity selection against a live test service and a real store, so that requests,
 * search pauses and store updates run as they do in the app. Each test starts from a reset service
 * with alice signed in, renders through `showSelection`, and acts through `type` and `press`.
 * Because searches run after a pause and rows appear in batches, expectations on the list go
 * through `listed` or `expectListed`. Several tests end with `listed()` so that a search begun by
 * their last step finishes inside the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Activities } from '@/core/api/activities';
import { instance } from '@/core/api/instance';
import {
  recorded,
  signOut,
  startLiveService,
  type LiveService,
} from '@/core/api/testing/liveService';
import { globals, resetGlobals } from '@/core/globals';
import { updateActivity, updateProgress } from '@/core/store/actions/progressButtonActions';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { setTranslationUrl } from '@/core/translation/translationService';
import type { JoinLimitEntry } from '@/core/types/activity';
import type { User } from '@/core/types/user';
import { makeUser } from '@/core/types/userFixture';
import { switchLanguage } from '@/i18n';
import { ToastHost } from '@/shared/components/toast';
import { renderWithStore } from '@/test/renderWithStore';

import { ActivitySelectionModal, type ActivitySelectionModalProps } from './ActivitySelectionModal';

/**
 * Has to equal the default `testID` of the modal, since the tests pass none of their own.
 */
const ID = 'activitySelection';
/**
 * Her saved place is Berlin, while the lookup of the service answers Germany for the same
 * coordinates. The name in a result thus tells which of the two sources was used.
 */
const alice = makeUser({
  _id: 'u-alice',
  userName: 'alice',
  canJoin: true,
  locationName: 'Berlin',
  location: { locationName: 'Berlin', coordinates: [52.52, 13.405] },
});

/**
 * One service is shared by the whole file, so its state, faults and recorded requests have to be
 * cleared before each test.
 */
let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
  instance.defaults.baseURL = service.apiUrl;
  setTranslationUrl(`${service.origin}/translate`);
});
afterAll(() => service.close());
beforeEach(async () => {
  service.state.reset();
  service.faults.clear();
  // Emptied in place, which keeps the same array object on the service.
  service.requests.length = 0;
  resetGlobals();
  // Opened after the reset, so that the session belongs to the fresh state.
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-alice'));
});
afterEach(async () => {
  // Puts back the real `getActivities` after a test that held it.
  jest.restoreAllMocks();
  await signOut();
});

/**
 * The given props are spread last and so override the defaults, such as `show: false` for the
 * hidden camera page. `limits` lands in `generic.data`, where the modal looks for its join limits.
 * The callbacks are returned as mocks; as `onClose` does not really hide anything, the modal stays
 * on screen after a choice and can still be inspected.
 */
async function showSelection(
  props: ActivitySelectionModalProps = {},
  user: User = alice,
  limits: JoinLimitEntry[] = [],
) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const setLocationName = jest.fn();
  const view = await renderWithStore(
    <>
      <ActivitySelectionModal
        show
        vurditiveActivity
        onSelect={onSelect}
        onClose={onClose}
        setLocationName={setLocationName}
        {...props}
      />
      <ToastHost />
    </>,
    { preloadedState: { user: { user }, generic: { data: limits } } },
  );
  return { ...view, onSelect, onClose, setLocationName };
}

// The list draws its rows in batches, a little after its data changed.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

// The search waits for a pause in the typing; once it has run, the list stands.
const rows = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}\\.activity\\.[^.]+$`))
    .map((row) => row.props.testID.split('.').at(-1));

/**
 * The order of the waits matters: during the typing pause the search has not begun, so an absent
 * loading mark would prove nothing until `textSearch` is cleared.
 */
async function listed() {
  await waitFor(() => expect(globals.textSearch).toBeUndefined());
  await waitFor(() => expect(screen.queryByTestId(`${ID}.list.loading`)).toBeNull());
  await settle();
  // The pattern in `rows` allows no further dot after the id, so
  // `activitySelection.activity.a-bread` counts as a row and gives "a-bread", while its `.title`
  // and `.join` parts do not count.
  return rows();
}

// The rows are drawn in batches, later on a busy machine: waits until they are the given ones.
async function expectListed(ids: string[]) {
  await listed();
  // Compares the order of the rows as well as their ids.
  await waitFor(() => expect(rows()).toEqual(ids));
}

/**
 * Replaces the whole text of the field at once; it does not append.
 */
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${ID}.header.input`), text));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const asked = (path: string) => recorded(service, path).map((request) => request.query);

// Holds the joinable list back until the test lets it go.
function holdJoinable() {
  // Taken before the spy is set, because afterwards the name leads to the mock, which would then
  // call itself.
  const send = Activities.getActivities;
  // The promise runs its executor at once, so the real resolver has replaced this empty function
  // before the helper returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  jest
    .spyOn(Activities, 'getActivities')
    .mockImplementation((...args) => held.then(() => send(...args)));
  return () => act(async () => release());
}

it.each([
  [true, ['a-bench', 'a-bread', 'a-soup', 'a-trees'], '1'],
  [false, ['a-water'], '2'],
])('lists what the user may join (positive: %p)', async (positive, ids, activityType) => {
  // Held before rendering, since the load starts as soon as the selection is shown and the loading
  // text could otherwise be gone too early.
  const release = holdJoinable();
  await showSelection({ vurditiveActivity: positive });
  expect(screen.getByTestId(`${ID}.list.loading`)).toHaveTextContent('Loading activities...');
  await release();
  await expectListed(ids);
  expect(asked('/v1/activities/user/u-alice/joinable')).toEqual([{ activityType }]);
  expect(recorded(service, '/v1/users/canjoin')).toHaveLength(1);
  // Nothing is typed and the list has rows, and starting a new activity needs a valid title with
  // an empty list.
  expect(screen.getByTestId(`${ID}.startAsNew.start`)).toBeDisabled();
});

it('shows a user who may not join no list until they type', async () => {
  // chen has three stamps still to give
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-chen'));
  // Starts with `canJoin: true`, so the wait below ends only when the answer of the service has
  // been written to the store.
  const chen = makeUser({ ...alice, _id: 'u-chen', userName: 'chen', canJoin: true });
  const { store } = await showSelection({}, chen);
  await waitFor(() => expect(store.getState().user.user?.canJoin).toBe(false));
  await listed();
  expect(screen.queryAllByTestId(/^activitySelection\.activity\./)).toHaveLength(0);
  await type('Cooking');
  await expectListed(['a-bread', 'a-soup']);
});

it('finds a seeded title after a pause in the typing', async () => {
  await showSelection();
  await listed();
  // The texts follow each other without waiting for the list. Only the last request is checked
  // below, so the test makes no claim about how many the earlier texts caused.
  for (const text of ['C', 'Co', 'Cooking', 'Cooking b', 'Cooking bread']) await type(text);
  await expectListed(['a-bread']);
  expect(asked('/v1/activities/min').at(-1)).toEqual({
    page: '1',
    title: 'Cooking bread',
    activityType: '1',
  });
  expect(
    within(screen.getByTestId(`${ID}.activity.a-bread`)).getByTestId(
      `${ID}.activity.a-bread.title`,
    ),
  ).toHaveTextContent('Cooking bread for the shelter');
});

it('hands over an activity that is free to join and closes', async () => {
  const { onSelect, onClose, setLocationName } = await showSelection();
  await listed();
  await press(`${ID}.activity.a-soup.join`);
  // `newActivity` and `fromAddVurdle` are added by the choice itself, while `timeLimit` comes
  // along with the listed activity.
  expect(onSelect).toHaveBeenCalledWith(
    expect.objectContaining({
      _id: 'a-soup',
      newActivity: false,
      fromAddVurdle: false,
      timeLimit: false,
    }),
  );
  // This is the place of the activity, not alice's own, which would be Berlin.
  expect(setLocationName).toHaveBeenCalledWith('Germany');
  expect(onClose).toHaveBeenCalledWith(false);
  expect(screen.getByTestId(`${ID}.header.input`)).toHaveDisplayValue(
    'Cooking soup for neighbours',
  );
  // the chosen title is searched for next
  await expectListed(['a-soup']);
});

it('opens the limit notice for an activity joined today, and drops the pick on leaving', async () => {
  // alice joins a-bread today through the service, and the app learns the limit from it
  await Activities.createActivity({
    activityId: 'a-bread',
    title: 'Cooking bread for the shelter',
    videoSrc: `${service.origin}/uploads/clip.mp4`,
    lat: 52.52,
    long: 13.405,
    locationName: 'Germany',
  });
  const limits = (await Activities.getActivityLimit()).data;
  const { store, onSelect, onClose } = await showSelection({}, alice, limits);
  // Puts an earlier pick in the store, so that the clearing checked at the end has something to
  // remove.
  await act(async () => {
    store.dispatch(updateActivity({ _id: 'a-soup', title: 'Cooking soup' }, true));
  });
  await type('bread');
  await expectListed(['a-bread']);
  const row = `${ID}.activity.a-bread`;
  expect(screen.getByTestId(`${row}.countdown`)).toHaveTextContent(/^\d+:\d+$/);

  await press(`${row}.join`);
  expect(onSelect).toHaveBeenLastCalledWith(
    expect.objectContaining({ _id: 'a-bread', timeLimit: true }),
  );
  // A pick under the limit is reported through `onSelect`, but the selection has to stay open
  // beneath the notice.
  expect(onClose).not.toHaveBeenCalled();
  expect(await screen.findByTestId(`${ID}.limitNotice.description`)).toHaveTextContent(
    "You've already joined this activity today.",
    { exact: false },
  );

  await press(`${ID}.limitNotice.okay`);
  await waitFor(() => expect(screen.queryByTestId(`${ID}.limitNotice`)).toBeNull());
  // Dismissing the notice must not make the selection forget that it applied, or going back would
  // leave the held pick in place.
  await press(`${ID}.header.back`);
  expect(onClose).toHaveBeenCalledWith(true);
  expect(onSelect).toHaveBeenLastCalledWith('');
  expect(store.getState().ProgressButtonRedux).toMatchObject({
    activity: null,
    hasActivity: false,
  });
  await listed();
});

it('on the camera page loads while hidden, and starts afresh after a post and a switch of type', async () => {
  // Page 0 alone starts the load here, as `show` is false.
  const { store, rerender } = await showSelection({ show: false, bottomTabCurrentPage: 0 });
  await waitFor(() =>
    expect(recorded(service, '/v1/activities/user/u-alice/joinable')).toHaveLength(1),
  );
  // Keeps the same store but passes no callbacks, so the modal falls back on its empty defaults.
  const camera = (props: ActivitySelectionModalProps) =>
    rerender(
      <Provider store={store}>
        <ActivitySelectionModal bottomTabCurrentPage={0} vurditiveActivity {...props} />
      </Provider>,
    );
  await camera({ show: true });
  await expectListed(['a-bench', 'a-bread', 'a-soup', 'a-trees']);
  // Still one request: showing the selection uses the list that was loaded while it was hidden.
  expect(recorded(service, '/v1/activities/user/u-alice/joinable')).toHaveLength(1);

  await type('Cooking');
  await expectListed(['a-bread', 'a-soup']);
  await act(async () => {
    // Reaching 100 is what the modal takes as the end of an upload.
    store.dispatch(updateProgress(100));
  });
  await waitFor(() => expect(screen.getByTestId(`${ID}.header.input`)).toHaveDisplayValue(''));
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^activitySelection\.activity\./)).toHaveLength(0),
  );

  // Changing the type on the camera page must swap the chips too: Greenwashing is a negative word,
  // Cooking a positive one.
  await camera({ show: true, vurditiveActivity: false });
  expect(screen.getByTestId(`${ID}.chips.chip.Greenwashing`)).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.chips.chip.Cooking`)).toBeNull();
});

describe('start as new', () => {
  // The interface language is shared by the whole run and would carry over into the next test.
  afterEach(() => act(() => switchLanguage('en')));

  // In each row the tapped word differs from the word expected for the title. A result of
  // "Shopping" after a tap on "Saving" thus shows that the final title decides, not the last chip.
  // The expected word is the English one in every language.
  it.each([
    ['en', 'Cooking', 'Repairing the old fence', 'Repairing'],
    ['fr', 'Saving', 'Faire les courses bio', 'Shopping'],
    ['hi', 'Eating', 'खाना बनाना दाल', 'Cooking'],
    ['fil', 'Cooking', 'Muling paggamit ng bote', 'Reusing'],
  ])(
    'in %s, after a tap on %s, takes the starting word of "%s"',
    async (language, tapped, title, word) => {
      // Set before rendering, because the modal reads this global while it renders and a later
      // change would not by itself redraw it.
      globals.localLanguage = language as typeof globals.localLanguage;
      await act(() => switchLanguage(globals.localLanguage));
      const { onSelect, onClose, setLocationName } = await showSelection();
      await listed();
      await press(`${ID}.chips.chip.${tapped}`);
      await type(title);
      await listed();
      await press(`${ID}.startAsNew.start`);
      await waitFor(() => expect(onClose).toHaveBeenCalledWith(false));
      // Mixes two sources on purpose: the coordinates are alice's saved ones, while the name
      // Germany comes from the lookup.
      expect(onSelect).toHaveBeenCalledWith({
        title: title.charAt(0).toUpperCase() + title.slice(1).toLowerCase(),
        location: { coordinates: [52.52, 13.405], locationName: 'Germany' },
        selectVorb: word,
        newActivity: true,
      });
      expect(setLocationName).toHaveBeenCalledWith('Germany');
      await listed();
    },
  );

  it('stays off for a title over 60 characters', async () => {
    await showSelection();
    await listed();
    // "Cooking " has 8 characters, and 53 more make 61, one over the limit of 60, hence the -1
    // below.
    await type(`Cooking ${'a'.repeat(53)}`);
    await listed();
    expect(screen.getByTestId(`${ID}.header.limit.left`)).toHaveTextContent('-1');
    expect(screen.getByTestId(`${ID}.startAsNew.start`)).toBeDisabled();
  });

  it('falls back to the saved place name when the lookup fails, and says so', async () => {
    // Only the place lookup fails, so the search runs as usual and the start button becomes
    // available.
    service.faults.add({ path: '/v1/users/reverse-geocode', status: 500 });
    const { onSelect } = await showSelection();
    await listed();
    await type('Repairing the old fence');
    await listed();
    await press(`${ID}.startAsNew.start`);
    expect(
      await screen.findByText("Your place couldn't be found, so your saved location is used."),
    ).toBeTruthy();
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({
        location: { coordinates: [52.52, 13.405], locationName: 'Berlin' },
      }),
    );
    await listed();
  });
});

it('offers Try again when the lists cannot be reached, and loads on it', async () => {
  // Two dropped requests use the fault up, so the retry gets through.
  service.faults.add({ path: '/v1/activities/*', drop: true, times: 2 });
  await showSelection();
  expect(await screen.findByTestId(`${ID}.list.tryAgain`)).toBeTruthy();
  expect(screen.getByTestId(`${ID}.list.failed`)).toHaveTextContent(
    'There was an issue finding your activity suggestions...',
    { exact: false },
  );
  // the load on show and the one after the typing pause have both failed before the retry
  await waitFor(() => expect(globals.textSearch).toBeUndefined());
  await waitFor(() => expect(screen.queryByTestId(`${ID}.list.loading`)).toBeNull());
  await press(`${ID}.list.tryAgain`);
  await expectListed(['a-bench', 'a-bread', 'a-soup', 'a-trees']);
  // The query has no `title`, since nothing was typed.
  expect(asked('/v1/activities/min')).toEqual([{ page: '1', activityType: '1' }]);
});
