/*
 * Checks over HTTP which activities a user is offered to join, what a title search finds and how
 * long a title may be. One service runs for the whole file and its state is reset before each
 * test, so a join or a start in one case cannot change the lists in the next. A test opens a
 * session straight in the service's state and passes its token to the request helpers, whose
 * parsed answers are compared with fixed ids.
 */
import { startService, type Service } from './server';

// The lists the activity selection shows, and the refusals behind its rules.
let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => service.state.reset());

const as = (name: string) => service.state.openSession(`u-${name}`);

async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${service.apiUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, data: await res.json() };
}

/**
 * Keeps the order the service sent, so comparing with toEqual checks the sorting as well as the
 * members.
 */
const ids = async (token: string, path: string) =>
  ((await call(token, 'GET', path)).data as { _id: string }[]).map((a) => a._id);

it.each([
  ['positive', '1', ['a-bench', 'a-bread', 'a-soup', 'a-trees']],
  ['negative', '2', ['a-water']],
])('lists the open %s activities to join, newest first', async (_type, type, expected) => {
  expect(await ids(as('alice'), `/activities/user/u-alice/joinable?activityType=${type}`)).toEqual(
    expected,
  );
});

it.each([
  ['a title, in any case', '?page=1&title=cOOKING&activityType=1', ['a-bread', 'a-soup']],
  ['no title', '?page=1&activityType=2', ['a-water']],
  ['a page past the last', '?page=2&activityType=1', []],
])('searches the titles by %s', async (_case, query, expected) => {
  expect(await ids(as('alice'), `/activities/min${query}`)).toEqual(expected);
});

it('keeps an activity joined today out of the joinable list but finds it by title', async () => {
  const alice = as('alice');
  const joined = await call(alice, 'POST', '/activities/a-bread', {
    activityId: 'a-bread',
    title: 'Cooking bread for the shelter',
    videoSrc: `${service.origin}/uploads/clip.mp4`,
  });
  expect(joined.status).toBe(200);
  expect(await ids(alice, '/activities/user/u-alice/joinable?activityType=1')).not.toContain(
    'a-bread',
  );
  expect(await ids(alice, '/activities/min?page=1&title=bread&activityType=1')).toEqual([
    'a-bread',
  ]);
  expect((await call(alice, 'GET', '/activities/limit/check')).data).toEqual([
    expect.objectContaining({ type: 'daily-activities', activityIds: ['a-bread'] }),
  ]);
});

it.each([
  [60, 200],
  [61, 400],
])('starts an activity with a title of %i characters: %i', async (length, status) => {
  // The prefix has 8 characters, so 60 is reached with 52 letters and 61 with 53. The title begins
  // with the starting tag in both cases, which leaves its length as the only difference.
  const title = `Cooking ${'a'.repeat(length - 'Cooking '.length)}`;
  const created = await call(as('bruno'), 'PUT', '/activities', {
    title,
    startingTag: 'Cooking',
    videoSrc: `${service.origin}/uploads/clip.mp4`,
    lat: 52.5,
    long: 13.4,
  });
  expect(created.status).toBe(status);
});
