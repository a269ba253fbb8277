/*
 * Renders the grid tabs in a home host against a test service with seeded users, then drives them
 * by test ids. A test signs a user in, may add activities or faults to the service, fires scroll,
 * refresh or press events, and waits for the tiles, the store or the service's request log to show
 * the result. The log tells what was really asked for, and the host's `opened` tells which video
 * screen parameters a press led to. Faults are queued before the event whose request is to meet
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Activities } from '@/core/api/activities';
import { Vurdles } from '@/core/api/vurdles';
import { setTranslationUrl } from '@/core/translation';
import type { AppStatePreset } from '@/core/store/createAppStore';
import type { SeedName } from '../../../../dev/service/src/seed';
import { setUpVideoService, signInSeeded } from '@/screens/video/testing/videoTestService';
import { SLOW } from '@/test/waits';

import type { ListEntry } from '../Section/listEntry';
import { addActivities, renderInHome } from '../testing/discoveryHost';
import { NewTab } from './NewTab';
import { PromotedTab } from './PromotedTab';
import { ValidatorTab } from './ValidatorTab';

/**
 * A getter, called anew at each use, so the service is looked up when a hook or test runs and not
 * while the file loads.
 */
const service = setUpVideoService();
beforeAll(() => setTranslationUrl(`${service().origin}/translate`));

/**
 * Waits in real time inside `act`, so that state updates arriving meanwhile are applied before the
 * test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// Gives answers still on their way time to land before the next test begins.
afterEach(() => pause(100));

/**
 * The page numbers logged for a path, in the order asked. Both lists of the moderators share one
 * path, so the numbers may start again at 1 within one test.
 */
const pagesAsked = (path: string) =>
  service()
    .requests.filter((request) => request.path === path)
    .map((request) => Number(request.query.page));

async function show(
  ui: React.ReactElement,
  { name = 'alice', vurdleVideos, canJoin, generic = {} }: ShowOptions = {},
) {
  // Must finish before rendering, since the user it returns goes into the store's preset. The
  // overrides are compared with `undefined` because `canJoin: false` has to get through.
  const user = await signInSeeded(service(), name);
  const signedIn = {
    ...user,
    ...(vurdleVideos === undefined ? {} : { vurdleVideos }),
    ...(canJoin === undefined ? {} : { canJoin }),
  };
  return renderInHome(ui, { user: { user: signedIn }, generic });
}
interface ShowOptions {
  name?: SeedName;
  vurdleVideos?: number;
  canJoin?: boolean;
  generic?: AppStatePreset['generic'];
}

/**
 * The scroll starts before the end is reached, the order in which a real fling sends these events.
 */
async function swing(list: string) {
  await fireEvent(screen.getByTestId(list), 'momentumScrollBegin');
  await fireEvent(screen.getByTestId(list), 'endReached');
}

describe('the New tab', () => {
  const LATEST = '/v1/activities/latest';

  it('pages through the grid, padding an odd count with a blank box', async () => {
    const { store } = await show(<NewTab />);
    await waitFor(() => expect(screen.getByTestId('discovery.new.list')).toBeTruthy(), SLOW);
    // The number of activities the seed gives. An even count gets 11 more and an odd one 10, so 8
    // would become 19 and 7 would become 17. At least ten are added, which fills the first page
    // and makes the sum odd.
    const firstPage = (store.getState().generic.newData as ListEntry[]).length;
    // a second page that makes the whole count odd
    addActivities(service(), firstPage % 2 === 0 ? 11 : 10, { title: 'Word{n} in the grid' });
    // The activities were added behind the list's back; the refresh brings them in from the first
    // page.
    await act(() => fireEvent(screen.getByTestId('discovery.new.list'), 'refresh'));
    await waitFor(() => expect(store.getState().generic.newData).toHaveLength(10), SLOW);
    // Ten cells are even, so no blank box may show although the whole count is odd.
    expect(screen.queryByTestId('discovery.new.blank')).toBeNull();
    await swing('discovery.new.list');
    await waitFor(
      () => expect((store.getState().generic.newData as ListEntry[]).length).toBeGreaterThan(10),
      SLOW,
    );
    const whole = store.getState().generic.newData as ListEntry[];
    // Guards the arithmetic above: with an even count the blank box would rightly be missing.
    expect(whole.length % 2).toBe(1);
    await waitFor(() => expect(screen.getByTestId('discovery.new.blank')).toBeTruthy());
  });

  it('shows Refresh after a failed page, which loads it again', async () => {
    // Fails one request only, so the press on Refresh meets a working service.
    service().faults.add({ method: 'GET', path: LATEST, status: 500, times: 1 });
    await show(<NewTab />);
    await waitFor(() => expect(screen.getByTestId('discovery.new.error.refresh')).toBeTruthy());
    expect(screen.queryByTestId('discovery.new.loader')).toBeNull();
    await fireEvent.press(screen.getByTestId('discovery.new.error.refresh'));
    await waitFor(() => expect(screen.getByTestId('discovery.new.list')).toBeTruthy(), SLOW);
    expect(screen.queryByTestId('discovery.new.error')).toBeNull();
  });

  // The last column is either the dialog that holds the video screen back, or a boolean: the
  // screen opens at once with that value as `isAddVurdle`. The counts 4 and 5 lie on the two sides
  // of the step from asking to joining directly.
  it.each<[string, ShowOptions, 'notice' | 'confirmation' | boolean]>([
    ['a user with 4 videos is asked to confirm first', { vurdleVideos: 4 }, 'confirmation'],
    ['a user with 5 videos joins at once', { vurdleVideos: 5 }, true],
    ['a user who may not join only watches', { canJoin: false, vurdleVideos: 9 }, false],
    [
      'a time-limited activity shows the join limit notice',
      {
        generic: {
          data: [
            { type: 'daily-limit-exceeded', activityIds: [], resetsAt: '2999-01-01T00:00:00.000Z' },
          ],
        },
      },
      'notice',
    ],
  ])('the join control: %s', async (_case, options, outcome) => {
    const { opened } = await show(<NewTab />, options);
    const join = 'discovery.new.tile.a-trees.card.join';
    await waitFor(() => expect(screen.getByTestId(join)).toBeTruthy(), SLOW);
    await fireEvent.press(screen.getByTestId(join));
    if (outcome === 'notice') {
      await waitFor(() => expect(screen.getByTestId('joinLimitNotice')).toBeTruthy());
      // The notice takes the place of the screen, so this case ends here.
      expect(opened()).toBeUndefined();
      return;
    }
    // Nothing may open before the user confirms. After that the case falls through to the same
    // checks as a direct join.
    if (outcome === 'confirmation') {
      expect(opened()).toBeUndefined();
      await fireEvent.press(screen.getByTestId('joinConfirmation.join'));
    }
    // Both `true` and 'confirmation' give `isAddVurdle: true` here; only `false` means watching
    // without adding.
    expect(opened()).toMatchObject({ isAddVurdle: outcome !== false, categoryType: 'new' });
    expect(opened()?.activities?.[0]._id).toBe('a-trees');
  });

  it('opens each of two activities of one title at itself', async () => {
    // With equal titles only the id tells the two apart, so finding the pressed activity by its
    // title would fail for one of them.
    const [first, second] = addActivities(service(), 2, { title: 'Twin picnic' });
    const { opened, navigation } = await show(<NewTab />);
    for (const id of [second, first]) {
      await waitFor(
        () => expect(screen.getByTestId(`discovery.new.tile.${id}`)).toBeTruthy(),
        SLOW,
      );
      // Pressing the tile itself, not its join control, opens the screen for watching.
      await fireEvent.press(screen.getByTestId(`discovery.new.tile.${id}`));
      expect(opened()).toMatchObject({ isAddVurdle: false, categoryType: 'new' });
      expect(opened()?.activities?.[0]._id).toBe(id);
      // Returns to the grid so that the next round can press the other tile.
      await act(() => navigation.goBack());
    }
  });
});

describe('the Bonus tab', () => {
  it('shows the coins given on every tile and keeps its first page', async () => {
    const { store } = await show(<PromotedTab />);
    await waitFor(() => expect(screen.getByTestId('discovery.bonus.list')).toBeTruthy(), SLOW);
    const kept = store.getState().generic.promotedData as ListEntry[];
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(kept.length).toBeGreaterThan(0);
    for (const { _id } of kept)
      expect(screen.getByTestId(`discovery.bonus.tile.${_id}.card.given`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`discovery.bonus.tile.${kept[0]._id}`));
    expect(screen.getByTestId('videoScreen')).toBeTruthy();
  });
});

describe('the Bonus tab, shown again', () => {
  it('starts from its first page alone: later pages are not kept', async () => {
    // Twelve more than the seed are enough to leave a rest after a first page of ten. Their
    // pledges fall from 100 to 89, so no two of the twelve have the same amount.
    const ids = addActivities(service(), 12, { title: 'Word{n} with coins' });
    ids.forEach((activityId, n) =>
      service().state.pledges.push({
        _id: `p-more-${n}`,
        activityId,
        userId: 'u-dana',
        amount: 100 - n,
        createdOn: new Date().toISOString(),
      }),
    );
    const { store } = await show(<PromotedTab />);
    await waitFor(() => expect(store.getState().generic.promotedData).toHaveLength(10), SLOW);
    await swing('discovery.bonus.list');
    // The store is compared only after page 2 has been asked for and its tiles are drawn; checked
    // earlier, ten entries would prove nothing.
    await waitFor(() => expect(pagesAsked('/v1/activities/promoted')).toContain(2), SLOW);
    await waitFor(() =>
      expect(screen.getAllByTestId(/^discovery\.bonus\.tile\.[^.]+$/).length).toBeGreaterThan(10),
    );
    expect(store.getState().generic.promotedData).toHaveLength(10);
  });
});

describe('the Moderator tab', () => {
  const VALIDATOR = '/v1/activities/validator';

  // dana made the waiting video, so she moderates the validation list's
  it.each<[SeedName, string]>([
    ['alice', 'a-bike.v-bike-1'],
    ['dana', 'a-bench.v-bench-1'],
  ])('lists videos for %s to score, a tile each', async (name, cell) => {
    await show(<ValidatorTab />, { name });
    // The cell's name joins the activity's id and the video's id, since one activity may fill
    // several tiles.
    const tile = `discovery.validator.tile.${cell}`;
    await waitFor(() => expect(screen.getByTestId(tile)).toBeTruthy(), SLOW);
    expect(screen.getByTestId(`${tile}.card.scores`)).toBeTruthy();
    expect(screen.queryByTestId(`${tile}.card.join`)).toBeNull();
    // An exact match: the first request goes to the waiting list and so carries no `tab`.
    expect(service().requests.find((r) => r.path === VALIDATOR)?.query).toEqual({
      title: '',
      page: '1',
    });
  });

  it('is not there for a plain user, whom the service refuses the list and its scoring', async () => {
    await show(<ValidatorTab />, { name: 'bruno' });
    // A request that must not happen can only be ruled out after leaving it time to happen.
    await pause(200);
    expect(screen.queryByTestId('discovery.validator')).toBeNull();
    expect(pagesAsked(VALIDATOR)).toEqual([]);
    // Calls the service directly, so the refusal is shown to come from there and not just from the
    // hidden tab.
    await expect(Activities.getValidator(1, '')).rejects.toMatchObject({
      response: { status: 403 },
    });
    await expect(Activities.getValidatorSecond(1)).rejects.toMatchObject({
      response: { status: 403 },
    });
    await expect(Vurdles.scoreVurdle('v-bike-1', 'low')).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  it('keeps an activity that comes again with other videos, and stops paging on a failure', async () => {
    await show(<ValidatorTab />);
    const waiting = 'discovery.validator.tile.a-bike.v-bike-1';
    await waitFor(() => expect(screen.getByTestId(waiting)).toBeTruthy(), SLOW);
    // The same activity as the tile already shown but with another video, so the two cells differ
    // only in the second half of their key.
    const again = {
      _id: 'a-bike',
      title: 'Repairing bikes for kids',
      vurdles: [
        { _id: 'v-bike-9', activityId: 'a-bike', status: '1', moderationStatus: '23', creator: [] },
      ],
    };
    // The two faults are used in turn by one swing. The empty body answers page 2 of the waiting
    // list, which ends that phase; the next request, page 1 of the validation list, gets the
    // repeated activity.
    service().faults.add({ method: 'GET', path: VALIDATOR, status: 200, body: [], times: 1 });
    service().faults.add({ method: 'GET', path: VALIDATOR, status: 200, body: [again], times: 1 });
    await swing('discovery.validator.list');
    await waitFor(
      () => expect(screen.getByTestId('discovery.validator.tile.a-bike.v-bike-9')).toBeTruthy(),
      SLOW,
    );
    expect(screen.getByTestId(waiting)).toBeTruthy();
    // Meets the list's page 3, which is page 2 of the validation list.
    service().faults.add({ method: 'GET', path: VALIDATOR, status: 500, times: 1 });
    await swing('discovery.validator.list');
    await waitFor(() =>
      expect(screen.getByTestId('discovery.validator.error.refresh')).toBeTruthy(),
    );
    // The fault is used up by now, so a request sent by this swing would reach the service and
    // appear in the log.
    await swing('discovery.validator.list');
    await pause(200);
    // Requests answered by a fault are not logged, which leaves just the first one.
    expect(pagesAsked(VALIDATOR)).toEqual([1]);
    await fireEvent.press(screen.getByTestId('discovery.validator.error.refresh'));
    // The press asks for the list's page 3 again. The switch came at page 2, so the offset is 1
    // and the service sees 3 - 1 = 2.
    await waitFor(() => expect(pagesAsked(VALIDATOR)).toEqual([1, 2]), SLOW);
    expect(service().requests.at(-1)?.query).toEqual({ tab: 'validation', page: '2' });
  });

  it('goes on with the validation list once the waiting one runs dry, and back on a refresh', async () => {
    await show(<ValidatorTab />);
    await waitFor(() => expect(screen.getByTestId('discovery.validator.list')).toBeTruthy(), SLOW);
    await swing('discovery.validator.list');
    await waitFor(
      () => expect(service().requests.filter((r) => r.path === VALIDATOR)).toHaveLength(3),
      SLOW,
    );
    // Names each request by its list: those of the waiting list have no `tab`, so the fallback
    // labels them.
    const asked = () =>
      service()
        .requests.filter((r) => r.path === VALIDATOR)
        .map((r) => `${r.query.tab ?? 'waiting'}${r.query.page}`);
    // One swing makes two requests, as the empty second waiting page leads straight on to the
    // validation list.
    expect(asked()).toEqual(['waiting1', 'waiting2', 'validation1']);
    // The refresh has to reset the phase before it loads; otherwise the fourth request would go to
    // the validation list again.
    await fireEvent(screen.getByTestId('discovery.validator.list'), 'refresh');
    await waitFor(() => expect(asked()).toHaveLength(4), SLOW);
    expect(asked()[3]).toBe('waiting1');
    await waitFor(() =>
      expect(screen.getByTestId('discovery.validator.tile.a-bike.v-bike-1')).toBeTruthy(),
    );
    await pause(200);
  });
});
