/*
 * Checks the activity requests against a live local service that records what it receives. A table
 * pairs each call with the method, path, query and body expected on the wire, and a single test
 * body runs all its rows. The last group looks at what the operations resolve or reject with.
 * Before each test the service state, its faults and the request record are reset, the language is
 * set to "fr" and an administrator is signed in.
 */
import { globals } from '@/core/globals';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import type { CreateActivityBody } from '@/core/types/feed';

import { createActivities } from './activities';
import { createInstance } from './instance';
import { signOut, startLiveService, type LiveService } from './testing/liveService';

let service: LiveService;
let activities: ReturnType<typeof createActivities>;

beforeAll(async () => {
  service = await startLiveService();
  // Built on an instance of its own with the service's address, leaving the shared `instance`
  // alone.
  activities = createActivities(createInstance(service.apiUrl));
});
afterAll(() => service.close());
beforeEach(async () => {
  service.state.reset();
  service.faults.clear();
  // Emptied in place, because the service goes on adding to this same array; a new array would not
  // receive its requests.
  service.requests.length = 0;
  // Set again each time, since one test below empties it. The feed rows expect it as
  // `languageCode`.
  globals.localLanguage = 'fr';
  // an administrator, so that the moderation requests are answered too
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-dana'));
});
afterEach(signOut);

/**
 * Has no `activityId`, so by itself it starts a new activity; the join cases add the id.
 */
const post: CreateActivityBody = {
  lat: 51.5072,
  long: -0.1276,
  locationName: 'United Kingdom',
  title: 'Cooking soup for neighbours',
  videoSrc: 'http://127.0.0.1/uploads/clip.mp4',
  activityType: '1',
  rewardId: 'r-1',
  inspiredBy: 'u-bruno',
  muted: true,
};
/**
 * Holds characters with a meaning of their own in a URL. Unencoded, the & would end the title
 * early and the # would cut off the rest of the query.
 */
const awkward = 'Soup & bread? #1/2 100%';

/**
 * Takes the API as an argument, because the table is built before beforeAll has created
 * `activities`.
 */
type Call = (api: typeof activities) => Promise<unknown>;
/**
 * A row without a query expects none at all, and a row without a body expects that none was sent.
 */
type Expected = [method: string, path: string, query?: [string, string][], body?: unknown];

/**
 * Paths are compared as sent, still encoded: "Gärt nern/x" becomes G%C3%A4rt%20nern%2Fx, so its
 * slash does not split the path. Query values are compared decoded and as text, so page 2 is "2".
 * An empty title is left out of the feed but sent by the discovery lists. A `skip` of 0 is a real
 * value and goes out, while a limit without a skip drops both. The boost's key "gift-1" is not in
 * the body, and headers are not compared here.
 */
const cases: [string, Call, Expected][] = [
  [
    'joinable activities',
    (a) => a.getActivities('u-dana', '2'),
    ['GET', '/v1/activities/user/u-dana/joinable', [['activityType', '2']]],
  ],
  [
    'a user’s activities without a page',
    (a) => a.getUserActivities('u-alice'),
    ['GET', '/v1/activities/user/u-alice', [['page', '1']]],
  ],
  [
    'a user’s activities on page 2',
    (a) => a.getUserActivities('u-alice', { page: 2 }),
    ['GET', '/v1/activities/user/u-alice', [['page', '2']]],
  ],
  [
    'the feed with an empty title',
    (a) => a.getVideoFeed({ page: 2, title: '' }),
    [
      'GET',
      '/v1/activities/videofeed',
      [
        ['page', '2'],
        ['languageCode', 'fr'],
      ],
    ],
  ],
  [
    'the feed with every filter',
    (a) => a.getVideoFeed({ page: 1, lat: 51.5072, long: -0.1276, title: awkward }),
    [
      'GET',
      '/v1/activities/videofeed',
      [
        ['page', '1'],
        ['lat', '51.5072'],
        ['long', '-0.1276'],
        ['title', awkward],
        ['languageCode', 'fr'],
      ],
    ],
  ],
  [
    'suggestions of the completed tab',
    (a) => a.getSuggestion({ page: 1, title: '', tab: 'completed' }),
    [
      'GET',
      '/v1/activities/min',
      [
        ['page', '1'],
        ['tab', 'completed'],
      ],
    ],
  ],
  [
    'suggestions of a type',
    (a) => a.getSuggestion({ page: 3, lat: 1, long: 2, title: 'Cook', tab: '', activityType: '2' }),
    [
      'GET',
      '/v1/activities/min',
      [
        ['page', '3'],
        ['lat', '1'],
        ['long', '2'],
        ['title', 'Cook'],
        ['activityType', '2'],
      ],
    ],
  ],
  [
    'trending with an empty title',
    (a) => a.getTrending(1, ''),
    [
      'GET',
      '/v1/activities/trending',
      [
        ['title', ''],
        ['page', '1'],
      ],
    ],
  ],
  [
    'a search holding & ? # / and blanks',
    (a) => a.getActivitiesSearch(2, awkward),
    [
      'GET',
      '/v1/activities/search',
      [
        ['title', awkward],
        ['page', '2'],
      ],
    ],
  ],
  [
    'the new list',
    (a) => a.getLatest(1, 'Cook'),
    [
      'GET',
      '/v1/activities/latest',
      [
        ['title', 'Cook'],
        ['page', '1'],
      ],
    ],
  ],
  [
    'the starting list',
    (a) => a.getStarting(1, ''),
    [
      'GET',
      '/v1/activities/starting',
      [
        ['title', ''],
        ['page', '1'],
      ],
    ],
  ],
  [
    'the completed list',
    (a) => a.getCompleted(1, ''),
    [
      'GET',
      '/v1/activities/completed',
      [
        ['title', ''],
        ['page', '1'],
      ],
    ],
  ],
  [
    'the bonus list',
    (a) => a.getPromoted(1, ''),
    [
      'GET',
      '/v1/activities/promoted',
      [
        ['title', ''],
        ['page', '1'],
      ],
    ],
  ],
  [
    'the moderators’ list',
    (a) => a.getValidator(1, ''),
    [
      'GET',
      '/v1/activities/validator',
      [
        ['title', ''],
        ['page', '1'],
      ],
    ],
  ],
  [
    'the validation tab',
    (a) => a.getValidatorSecond(2),
    [
      'GET',
      '/v1/activities/validator',
      [
        ['tab', 'validation'],
        ['page', '2'],
      ],
    ],
  ],
  [
    'one video of an activity',
    (a) => a.getActivitiesVurdles('a-trees', 1, '', 'v-trees-2'),
    [
      'GET',
      '/v1/activities/a-trees/vurdles',
      [
        ['page', '1'],
        ['vurdleId', 'v-trees-2'],
      ],
    ],
  ],
  [
    'a window of a user’s videos',
    (a) => a.getActivitiesVurdles('a-trees', 3, 'u-bruno', null, 0, 20),
    [
      'GET',
      '/v1/activities/a-trees/vurdles',
      [
        ['page', '3'],
        ['userId', 'u-bruno'],
        ['skip', '0'],
        ['limit', '20'],
      ],
    ],
  ],
  [
    'a limit without a skip',
    (a) => a.getActivitiesVurdles('a-trees', 1, undefined, undefined, -1, 20),
    ['GET', '/v1/activities/a-trees/vurdles', [['page', '1']]],
  ],
  [
    'the activities of a starting word',
    (a) => a.getGroupVurdles('Cooking', 1, 'u-bruno', 'v-soup-1'),
    [
      'GET',
      '/v1/activities/group/Cooking',
      [
        ['page', '1'],
        ['userId', 'u-bruno'],
        ['vurdleId', 'v-soup-1'],
      ],
    ],
  ],
  [
    'a starting word that needs encoding',
    (a) => a.getGroupVurdles('Gärt nern/x', 1),
    ['GET', '/v1/activities/group/G%C3%A4rt%20nern%2Fx', [['page', '1']]],
  ],
  [
    'a join',
    (a) => a.createActivity({ ...post, activityId: 'a-soup' }),
    ['POST', '/v1/activities/a-soup', [], { ...post, activityId: 'a-soup' }],
  ],
  [
    'a new activity',
    (a) =>
      a.createActivity({
        ...post,
        title: 'Helping out',
        startingTag: 'Helping',
        languageCode: 'fr',
      }),
    [
      'PUT',
      '/v1/activities',
      [],
      { ...post, title: 'Helping out', startingTag: 'Helping', languageCode: 'fr' },
    ],
  ],
  [
    'a boost',
    (a) => a.pledgeActivity(5, 'a-soup', 'gift-1'),
    ['POST', '/v1/activities/pledge/a-soup', [], { amount: 5, activityId: 'a-soup' }],
  ],
  [
    'the coins’ distribution',
    (a) => a.pledgeDistribution('a-beach', 1),
    ['GET', '/v1/activities/a-beach/pledgeDistribution', [['page', '1']]],
  ],
  ['the givers', (a) => a.getPledgedVUR('a-beach'), ['GET', '/v1/activities/a-beach/pledge']],
  ['the recent gifts', (a) => a.getPledgeGlobal(), ['GET', '/v1/activities/pledge']],
  [
    'a picked user',
    (a) => a.saveSearchHistory('u-bruno', 'u-dana', 'users'),
    ['POST', '/v1/activities/search', [], { userId: 'u-bruno', searchType: 'users' }],
  ],
  [
    'a picked activity',
    (a) => a.saveSearchHistory('a-soup', 'u-dana', 'completed'),
    [
      'POST',
      '/v1/activities/search',
      [],
      { activityId: 'a-soup', userId: 'u-dana', searchType: 'completed' },
    ],
  ],
  [
    'the search history of a tab',
    (a) => a.getSaveSearchHistory({ page: 1, title: '', tab: 'users' }),
    [
      'GET',
      '/v1/activities/search/history',
      [
        ['page', '1'],
        ['tab', 'users'],
      ],
    ],
  ],
  [
    'the join limit without an id',
    (a) => a.getActivityLimit(''),
    ['GET', '/v1/activities/limit/check', []],
  ],
  [
    'the join limit of an activity',
    (a) => a.getActivityLimit('a-soup'),
    ['GET', '/v1/activities/limit/check', [['activityId', 'a-soup']]],
  ],
  [
    'a seen mark',
    (a) => a.seenActivity('a-soup'),
    ['POST', '/v1/activities/a-soup/seen', [], { activityId: 'a-soup' }],
  ],
  [
    'hiding',
    (a) => a.hideActivity('a-soup'),
    ['POST', '/v1/activities/a-soup/hide', [], { activityId: 'a-soup' }],
  ],
  [
    'unhiding',
    (a) => a.unHideActivity('a-soup'),
    ['POST', '/v1/activities/a-soup/unhide', [], { activityId: 'a-soup' }],
  ],
  [
    'a title edit',
    (a) => a.editActivityTitle('a-soup', 'Cooking soup, again'),
    ['POST', '/v1/activities/a-soup/edit', [], { title: 'Cooking soup, again' }],
  ],
];

it.each(cases)('sends %s as one request and resolves the answer', async (_name, call, expected) => {
  const [method, path, query = [], body] = expected;
  // An answer outside the 2xx range would reject, so a request the service refuses fails here
  // before its form is compared.
  await expect(call(activities)).resolves.toMatchObject({ status: expect.any(Number) });
  // Exactly one request: an extra call or a repeated attempt fails the row.
  expect(service.requests).toHaveLength(1);
  const [request] = service.requests;
  // The query becomes a list of pairs, so the order of the parameters is checked along with their
  // values.
  expect([request.method, request.path, Object.entries(request.query), request.body]).toEqual([
    method,
    path,
    query,
    body,
  ]);
});

describe('what the operations resolve', () => {
  // The empty record proves that the flag stops the request itself, not only its answer.
  it('resolves the validator list with its skip flag without asking', async () => {
    await expect(activities.getValidator(1, '', true)).resolves.toBeUndefined();
    expect(service.requests).toEqual([]);
  });

  it('resolves a join with the activity whose last video is the new one', async () => {
    // The body carries an activity id, so createActivity takes the POST route and adds a video to
    // the existing activity. The new video belongs to "u-dana", the user whose session beforeEach
    // opened.
    const { data } = await activities.createActivity({ ...post, activityId: 'a-soup' });
    expect(data._id).toBe('a-soup');
    expect(data.vurdles.at(-1)).toMatchObject({ createdBy: 'u-dana', videoSrc: post.videoSrc });
  });

  it('leaves the language out of the feed when no language is set', async () => {
    // The type has no empty language, hence the cast. An empty text is dropped from the query,
    // which leaves only the page.
    globals.localLanguage = '' as typeof globals.localLanguage;
    await activities.getVideoFeed({ page: 1, title: '' });
    expect(service.requests[0].query).toEqual({ page: '1' });
  });

  it('rejects with the service’s answer unchanged', async () => {
    // Callers read the status and message from `response`, so a failed request has to reach them
    // with both intact.
    await expect(activities.getActivitiesVurdles('no-such-activity', 1)).rejects.toMatchObject({
      response: { status: 404, data: { message: 'Activity not found' } },
    });
  });
});
