/*
 * Checks the switch between the moderators' two lists with fake fetches that log what they are
 * asked. Each case loads the list's pages in order, then compares the entries returned, the
 * requests made and the final phase.
 */
import { createValidatorPages } from './validatorPages';

type Pages = Record<number, string[]>;

// Answers from two fake lists, logging which list and page each request went to.
function pagesOf(waiting: Pages, validation: Pages) {
  const asked: string[] = [];
  const answer = (name: string, pages: Pages) => async (page: number) => {
    asked.push(`${name}${page}`);
    // A page not in the table comes back empty, which is how a list runs dry.
    return { data: (pages[page] ?? []).map((_id) => ({ _id })) as never };
  };
  const pages = createValidatorPages(answer('w', waiting), answer('v', validation));
  const load = async (page: number) =>
    ((await pages.request(page)).data ?? []).map((entry) => entry._id);
  return { pages, asked, load };
}

describe('the moderators list in two phases', () => {
  // After the two lists come the pages to load, the ids each load gives and the requests behind
  // them. When waiting is dry at page 3, that load asks `w3` and then `v1` with an offset of 2, so
  // load 4 asks for 4 - 2 = `v2`.
  it.each<[string, Pages, Pages, number[], string[][], string[]]>([
    [
      'waiting empty at once',
      {},
      { 1: ['v1'], 2: ['v2'] },
      [1, 2],
      [['v1'], ['v2']],
      ['w1', 'v1', 'v2'],
    ],
    [
      'waiting dry at page 3',
      { 1: ['w1'], 2: ['w2'] },
      { 1: ['v1'], 2: ['v2'] },
      [1, 2, 3, 4],
      [['w1'], ['w2'], ['v1'], ['v2']],
      ['w1', 'w2', 'w3', 'v1', 'v2'],
    ],
    ['both empty', {}, {}, [1], [[]], ['w1', 'v1']],
  ])('%s', async (_case, waiting, validation, loads, shown, asked) => {
    const fake = pagesOf(waiting, validation);
    const got = [];
    for (const page of loads) got.push(await fake.load(page));
    expect(got).toEqual(shown);
    expect(fake.asked).toEqual(asked);
    expect(fake.pages.phase()).toBe(2);
  });

  it('starts again from the waiting list once restarted', async () => {
    // The waiting list has no page 1 here, so the first load already switches.
    const fake = pagesOf({ 2: [] }, { 1: ['v1'] });
    await fake.load(1);
    fake.pages.restart();
    expect(fake.pages.phase()).toBe(1);
    await fake.load(1);
    expect(fake.asked).toEqual(['w1', 'v1', 'w1', 'v1']);
  });

  it('stays in the waiting phase when its request fails', async () => {
    const pages = createValidatorPages(
      () => Promise.reject(new Error('down')),
      () => Promise.resolve({ data: [] }),
    );
    await expect(pages.request(1)).rejects.toThrow('down');
    // The rejection leaves `request` before the phase is set, so a retry asks the waiting list
    // again.
    expect(pages.phase()).toBe(1);
  });
});
