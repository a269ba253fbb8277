/*
 * Runs the vurdle client against a started service and checks both what its calls send and what
 * they resolve or reject with. A table pairs calls with the method, path, query and body they must
 * produce, and one parameterized test walks it; the tests after it look at answers, id encoding
 * and errors. Service and client are built once, while the service's state, its request log and
 * the session are renewed before each test, so the exact request counts hold.
 */
import { setItemToStorage, STORAGE_KEYS } from '@/core/storage';

import { createInstance } from './instance';
import { signOut, startLiveService, type LiveService } from './testing/liveService';
import { createVurdles } from './vurdles';

let service: LiveService;
let vurdles: ReturnType<typeof createVurdles>;

beforeAll(async () => {
  service = await startLiveService();
  vurdles = createVurdles(createInstance(service.apiUrl));
});
afterAll(() => service.close());
beforeEach(async () => {
  service.state.reset();
  // Empties the log in place, keeping the same array. A request left over from an earlier test
  // would break the length check of 1.
  service.requests.length = 0;
  // an administrator, who has stamped v-trees-2 and v-soup-2 and posted v-bread-1
  await setItemToStorage(STORAGE_KEYS.sessionToken, service.state.openSession('u-dana'));
});
afterEach(signOut);

type Call = (api: typeof vurdles) => Promise<unknown>;
/**
 * The path is compared in its encoded form, and the query as ordered name and value pairs.
 */
type Expected = [method: string, path: string, query?: [string, string][], body?: unknown];

const cases: [string, Call, Expected][] = [
  [
    'a first stamp',
    (v) => v.scoreVurdle('v-soup-1', 'high'),
    ['POST', '/v1/vurdles/v-soup-1/validate', [], { score: 'high' }],
  ],
  [
    'a report',
    (v) => v.scoreVurdle('v-soup-1', 'report'),
    ['POST', '/v1/vurdles/v-soup-1/validate', [], { score: 'report' }],
  ],
  [
    'another stamp',
    (v) => v.changeVurdleScore('v-trees-2', 'unsure'),
    ['PATCH', '/v1/vurdles/v-trees-2/validate', [], { score: 'unsure' }],
  ],
  [
    '"not relevant"',
    (v) => v.changeVurdleScore('v-trees-2', 'notrelevant'),
    ['PATCH', '/v1/vurdles/v-trees-2/validate', [], { score: 'notrelevant' }],
  ],
  [
    'a stamp taken back',
    (v) => v.removeVurdleScore('v-soup-2'),
    ['DELETE', '/v1/vurdles/v-soup-2/validate'],
  ],
  [
    'a stamp read',
    (v) => v.validateVurdleScore('v-soup-2'),
    ['GET', '/v1/vurdles/v-soup-2/validate'],
  ],
  ['a deletion', (v) => v.deleteVurdle('v-bread-1'), ['DELETE', '/v1/vurdles/v-bread-1']],
  [
    'a page of reactions',
    (v) => v.duruvareStamps('v-trees-1', 2),
    ['GET', '/v1/vurdles/v-trees-1/reactions', [['page', '2']]],
  ],
  [
    'an automatic block lifted',
    (v) => v.removeAutoBlock('v-bench-2'),
    ['POST', '/v1/vurdles/v-bench-2/unblock'],
  ],
  [
    'an automatic approval undone',
    (v) => v.removeAutoApproved('v-trees-1'),
    ['POST', '/v1/vurdles/v-trees-1/undoautoapprove'],
  ],
];

it.each(cases)('sends %s as one request and resolves', async (_name, call, expected) => {
  // A row that leaves out its query expects none, and one that leaves out its body expects the
  // request to have carried none.
  const [method, path, query = [], body] = expected;
  await expect(call(vurdles)).resolves.toMatchObject({ status: expect.any(Number) });
  expect(service.requests).toHaveLength(1);
  const [request] = service.requests;
  // Query values arrive as text, so page 2 is compared as ['page', '2'].
  expect([request.method, request.path, Object.entries(request.query), request.body]).toEqual([
    method,
    path,
    query,
    body,
  ]);
});

it('resolves the stamp read and the reactions with the response', async () => {
  await expect(vurdles.validateVurdleScore('v-soup-2')).resolves.toMatchObject({
    status: 200,
    data: { score: 'high' },
  });
  await expect(vurdles.duruvareStamps('v-trees-1', 1)).resolves.toMatchObject({
    data: { highScoreCount: 2, lowScoreCount: 0, unsureScoreCount: 0, data: expect.any(Array) },
  });
});

it('keeps an id that needs encoding in its one path piece', async () => {
  // Left unencoded, the slash would split the id into two path pieces and the question mark would
  // start a query. The service knows no such id, so the call ends in a 404, but the request is
  // still logged.
  await expect(vurdles.validateVurdleScore('v/1 ?#')).rejects.toMatchObject({
    response: { status: 404 },
  });
  expect(service.requests.map((r) => r.path)).toEqual(['/v1/vurdles/v%2F1%20%3F%23/validate']);
});

it('rejects with the request error unchanged', async () => {
  // This user has no stamp on v-soup-1, so there is nothing to change. `readable` only handles
  // fulfilled requests, so the axios error passes through with its response intact.
  await expect(vurdles.changeVurdleScore('v-soup-1', 'low')).rejects.toMatchObject({
    response: { status: 404, data: { message: 'You have not stamped this video' } },
  });
});
