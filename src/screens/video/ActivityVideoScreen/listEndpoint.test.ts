/*
 * Checks which path and query `listPage` asks the service for, for each kind of list that the
 * screen's parameters can name. The table asks for page 2 of each source and compares the recorded
 * request; two further cases cover the moderators' list and an app without a language. A session
 * for u-chen is stored before each test, and the moderator case replaces it.
 */
import { setUpVideoService } from '@/screens/video/testing/videoTestService';
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';
import { globals } from '@/core/globals';

import { listPage, type ListSource } from './listEndpoint';

const service = setUpVideoService();

beforeEach(async () => {
  await setItemToStorage(STORAGE_KEYS.sessionToken, service().state.openSession('u-chen'));
});

describe('the list endpoint of the screen’s parameters', () => {
  // The first three rows also pin down which parameter wins: a group name with 'starting' asks for
  // the starting list, while a group name or a user id beats the 'trending' given beside it. Among
  // the lists that send a title, the completed list and the search fill it from `searchQuery`.
  it.each<[string, ListSource, string, Record<string, string>]>([
    [
      'a starting-word list',
      { groupName: 'Cooking', categoryType: 'starting' },
      '/v1/activities/starting',
      { title: '', page: '2' },
    ],
    [
      'a group',
      { groupName: 'Cooking', categoryType: 'trending' },
      '/v1/activities/group/Cooking',
      { page: '2' },
    ],
    [
      'a user',
      { userId: 'u-bruno', categoryType: 'trending' },
      '/v1/activities/user/u-bruno',
      { page: '2' },
    ],
    [
      'the trending list',
      { categoryType: 'trending' },
      '/v1/activities/trending',
      { title: '', page: '2' },
    ],
    [
      'the bonus list',
      { categoryType: 'bonus' },
      '/v1/activities/promoted',
      { title: '', page: '2' },
    ],
    ['the new list', { categoryType: 'new' }, '/v1/activities/latest', { title: '', page: '2' }],
    [
      'the completed list',
      { categoryType: 'completed', searchQuery: 'beach' },
      '/v1/activities/completed',
      { title: 'beach', page: '2' },
    ],
    [
      'a search',
      { categoryType: 'activitySearch', searchQuery: 'soup' },
      '/v1/activities/search',
      { title: 'soup', page: '2' },
    ],
    [
      'any other list',
      { categoryType: 'friends' },
      '/v1/activities/videofeed',
      { page: '2', languageCode: 'en' },
    ],
    ['no list', {}, '/v1/activities/videofeed', { page: '2', languageCode: 'en' }],
  ])('asks %s', async (_case, source, path, query) => {
    await listPage(source, 2);
    // Taking the first request relies on the service starting each test with no earlier ones
    // recorded.
    const [asked] = service().requests;
    expect([asked.path, asked.query]).toEqual([path, query]);
  });

  it('asks the moderators’ list for a moderator', async () => {
    // u-alice takes the place of u-chen here as the moderator.
    await setItemToStorage(STORAGE_KEYS.sessionToken, service().state.openSession('u-alice'));
    expect(await listPage({ categoryType: 'validator' }, 1)).toEqual(expect.any(Array));
    expect(service().requests[0]).toMatchObject({
      path: '/v1/activities/validator',
      query: { title: '', page: '1' },
    });
  });

  it('sends no language where the app has none', async () => {
    globals.localLanguage = '' as never;
    await listPage({}, 1);
    // The whole query is compared, so an added `languageCode` of any text would fail the test.
    expect(service().requests[0].query).toEqual({ page: '1' });
  });
});
