/*
 * Tests the reactions sheet and its paging hook against a test service whose state the tests edit
 * directly. The first group drives `useReactionPages` alone and checks which pages were requested
 * and which rows came of them. The second renders the whole sheet and checks totals, rows, stamp
 * drawings and the retry button. In both, the stamps are put in place before the first page is
 * asked for, since the hook requests it at mount.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import type { StampScore } from '../../../../dev/service/src/types';

import { renderWithStore } from '@/test/renderWithStore';

import { setUpVideoService, signInSeeded } from '../testing/videoTestService';

import { StampsStackModal } from './StampsStackModal';
import { useReactionPages } from './useReactionPages';

// the library's own stand-in: the sheet's scrolling list needs native view handles
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * A getter, called anew at each use to reach the service's present state, request log and faults.
 */
const service = setUpVideoService();

const REACTIONS = '/v1/vurdles/v-trees-1/reactions';

// A video stamped only by these people, with the given scores.
function stampedBy(vurdleId: string, scores: StampScore[]) {
  // Replaces the video's stamps and leaves those of other videos alone. Each fan is a copy of
  // `u-chen` with its own id and name. Stamp i is dated i minutes past midnight, so a later score
  // in the list is a newer reaction.
  const state = service().state;
  state.stamps = state.stamps.filter((s) => s.vurdleId !== vurdleId);
  scores.forEach((score, i) => {
    const userId = `u-fan${i}`;
    state.users.set(userId, { ...state.users.get('u-chen')!, _id: userId, userName: `fan${i}` });
    state.stamps.push({
      _id: `s-fan${i}`,
      vurdleId,
      userId,
      score,
      createdOn: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
    });
  });
}

// The drawing component that drew the icon with this test id.
function drawingOf(testID: string): string | undefined {
  // Climbs from the element with the test id through its parents until a component's display name
  // starts with "Stamp". Gives undefined if the top is reached without one.
  type Fiber = { type?: { displayName?: string }; return?: Fiber | null };
  let fiber = screen.getByTestId(testID).unstable_fiber as Fiber | null;
  while (fiber && !fiber.type?.displayName?.startsWith('Stamp')) fiber = fiber.return ?? null;
  return fiber?.type?.displayName;
}

/**
 * Page numbers requested for `v-trees-1`, in order. The query value is turned into a number so
 * that it compares with plain lists such as [1, 2].
 */
const pagesAsked = () =>
  service()
    .requests.filter((r) => r.path === REACTIONS)
    .map((r) => Number(r.query.page));

/**
 * Signs in before the hook mounts, as mounting sends the request for page 1, and returns once that
 * page has settled.
 */
async function pagesOf(vurdleId = 'v-trees-1') {
  await signInSeeded(service(), 'chen');
  const hook = await renderHook(() => useReactionPages(vurdleId));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('the pages', () => {
  // With 25 reactions in pages of ten, page 1 gives 10 rows and the next two calls bring 20 and
  // then 25. The third call finds 25 rows against totals of 12 high and 13 low, so no page 4 is
  // requested.
  it('are asked for until the rows reach the totals, and no further', async () => {
    stampedBy(
      'v-trees-1',
      Array.from({ length: 25 }, (_, i) => (i % 2 ? 'high' : 'low')),
    );
    const { result } = await pagesOf();
    for (const rows of [20, 25, 25]) {
      await act(async () => result.current.next());
      await waitFor(() => expect(result.current.rows).toHaveLength(rows));
    }
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(new Set(result.current.rows.map((row) => row._id)).size).toBe(25);
  });

  // Page 1 shows 10 rows and totals of 12. With two stamps removed, page 2 comes back empty and
  // sets `ended`. The last `next` would otherwise ask for page 3, as 10 is still below 12.
  it('end at an empty page even when the totals promise more', async () => {
    stampedBy(
      'v-trees-1',
      Array.from({ length: 12 }, () => 'unsure' as const),
    );
    const { result } = await pagesOf();
    // two reactions are gone before page 2 is asked for
    service().state.stamps = service().state.stamps.slice(0, -2);
    await act(async () => result.current.next());
    await waitFor(() => expect(result.current.ended).toBe(true));
    await act(async () => result.current.next());
    expect(pagesAsked()).toEqual([1, 2]);
    expect(result.current.rows).toHaveLength(10);
  });

  // After the three late stamps, page 2 holds places 11 to 18: three rows already shown and five
  // new ones, so 10 + 5 = 15.
  it('take one request at a time and never add a row twice', async () => {
    stampedBy(
      'v-trees-1',
      Array.from({ length: 15 }, () => 'high' as const),
    );
    const { result } = await pagesOf();
    // three newer reactions push three rows of page 1 onto page 2
    for (const n of [1, 2, 3])
      service().state.stamps.push({
        _id: `s-late${n}`,
        vurdleId: 'v-trees-1',
        userId: 'u-chen',
        score: 'low',
        createdOn: new Date(Date.UTC(2026, 5, n)).toISOString(),
      });
    // The delay keeps page 2 in flight while `next` is called twice, so the second call meets the
    // busy guard.
    service().faults.add({ path: REACTIONS, delayMs: 100, times: 1 });
    await act(async () => {
      result.current.next();
      result.current.next();
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A second request slipping past the guard would show up here as an extra entry.
    expect(pagesAsked()).toEqual([1, 2]);
    expect(result.current.rows).toHaveLength(15);
    expect(new Set(result.current.rows.map((row) => row._id)).size).toBe(15);
  });
});

describe('the sheet', () => {
  it('shows the totals in their order and a row per reaction with its stamp', async () => {
    stampedBy('v-trees-1', ['high', 'unsure', 'high', 'high']);
    service().state.users.get('u-fan1')!.profilePhoto = 'http://img.test/fan1.png';
    await signInSeeded(service(), 'chen');
    await renderWithStore(<StampsStackModal vurdlesId="v-trees-1" />);
    expect(await screen.findByTestId('reactions.row.s-fan3')).toHaveTextContent('fan3Germany');
    expect(screen.getByText('Reactions')).toBeTruthy();
    // The pattern ends at a word without dots, so the ids ending in `.icon` do not match. No stamp
    // is low, and a zero total is not drawn.
    expect(screen.getAllByTestId(/^reactions\.total\.\w+$/).map((t) => t.props.testID)).toEqual([
      'reactions.total.high',
      'reactions.total.unsure',
    ]);
    expect(screen.getByTestId('reactions.total.high')).toHaveTextContent('3');
    expect(screen.getByTestId('reactions.row.s-fan1.unsure')).toBeTruthy();
    // a picture that is not secure gives way to the default avatar
    expect(screen.getByTestId('reactions.row.s-fan1.picture').props.source).not.toEqual([
      { uri: 'http://img.test/fan1.png' },
    ]);
    expect(screen.queryByTestId('reactions.loading')).toBeNull();
  });

  it('draws the stamps of a negative activity in their negative form', async () => {
    stampedBy('v-water-1', ['high', 'unsure']);
    await signInSeeded(service(), 'chen');
    await renderWithStore(<StampsStackModal vurdlesId="v-water-1" />);
    await screen.findByTestId('reactions.row.s-fan0');
    expect(drawingOf('reactions.row.s-fan0.high')).toBe('StampHighNegative');
    // The unsure stamp keeps its usual drawing in a negative activity, unlike the high one.
    expect(drawingOf('reactions.row.s-fan1.unsure')).toBe('StampUnsure');
    expect(drawingOf('reactions.total.high.icon')).toBe('StampHighNegative');
  });

  it('offers to ask again for a page that failed', async () => {
    stampedBy('v-trees-1', ['low']);
    await signInSeeded(service(), 'chen');
    // The fault applies to one request: the load at mount fails and the press on refresh gets
    // through.
    service().faults.add({ path: REACTIONS, status: 500, times: 1 });
    await renderWithStore(<StampsStackModal vurdlesId="v-trees-1" />);
    const refresh = await screen.findByTestId('reactions.refresh');
    await act(() => fireEvent.press(refresh));
    expect(await screen.findByTestId('reactions.row.s-fan0')).toBeTruthy();
    // the failed answer came from the fault, which the request log leaves out
    expect(pagesAsked()).toEqual([1]);
    expect(screen.queryByTestId('reactions.refresh')).toBeNull();
  });
});
