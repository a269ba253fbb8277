/*
 * Drives one running service from outside, over HTTP and WebSocket, through sign-in, injected
 * faults, uploads, byte ranges and realtime pushes. Requests go mostly through a helper that sends
 * JSON and returns the status with the parsed answer; plain fetch is used where headers or raw
 * bytes matter. Where signing in is not the point, a test opens a session directly in the
 * service's state. Tests share the service, so they depend on the reset that runs before each of
 * them.
 */
import { Wallet, type Signer } from 'ethers';
import WebSocket from 'ws';

import { LOGIN_MESSAGE } from './routes/users';
import { startService, type Service } from './server';

let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => {
  // Faults are kept apart from the state, so resetting the state alone would leave an unused fault
  // waiting for the next test's request.
  service.faults.clear();
  service.state.reset();
});

/**
 * A string body is sent as it stands, which lets a test send broken JSON; other values are
 * stringified. Without a token the authorization header is left out altogether.
 */
const call = async (method: string, path: string, body?: unknown, token?: string) => {
  const res = await fetch(`${service.origin}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: token } : {}),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Read as text first, because res.json() would throw on an answer with no body, such as a 204.
  const text = await res.text();
  return { status: res.status, data: text ? JSON.parse(text) : undefined };
};

/**
 * The default is the message the service expects. A test can pass another one to get a sound
 * signature over the wrong text.
 */
const signedMsg = async (wallet: Signer, message = LOGIN_MESSAGE) => ({
  message,
  signature: await wallet.signMessage(message),
});

describe('sign-in and sign-up', () => {
  it('knows a new wallet only after it signs up', async () => {
    const wallet = Wallet.createRandom();
    const msg = await signedMsg(wallet);

    // The same signed message is sent again after the sign-up, so the change from 404 to 200 comes
    // from the stored user alone.
    expect((await call('POST', '/v1/users', { signedMsg: msg })).status).toBe(404);

    const signUp = await call('PUT', '/v1/users', {
      userName: 'newcomer',
      bio: 'hi',
      pronounce: 'they',
      profilePhoto: `${wallet.address}.jpg`,
      lat: 1,
      long: 2,
      locationName: 'Kenya',
      signedMsg: msg,
      walletAddress: wallet.address,
      pushNotifications: 'disabled',
      fcmToken: '',
    });
    expect(signUp.status).toBe(200);
    expect(signUp.data.profileUploadS3Url.uploadURL).toContain('/uploads/');

    const signIn = await call('POST', '/v1/users', { signedMsg: msg });
    expect(signIn.status).toBe(200);
    expect(signIn.data).toMatchObject({ userName: 'newcomer', walletAddress: wallet.address });
    // The token is 64 hex digits and is sent back below exactly as received, with no scheme such
    // as Bearer in front.
    expect(signIn.data.authorizationHeader).toMatch(/^[0-9a-f]{64}$/);
    expect(signIn.data.appConfig.web3).toBeDefined();

    const profile = await call(
      'GET',
      '/v1/users/profile',
      undefined,
      signIn.data.authorizationHeader,
    );
    expect(profile.data.userName).toBe('newcomer');
  });

  it.each([
    ['another message', async (w: Signer) => signedMsg(w, 'something else')],
    [
      'a broken signature',
      async (w: Signer) => ({
        message: LOGIN_MESSAGE,
        signature: (await w.signMessage('x')).slice(0, 20),
      }),
    ],
  ])('refuses %s', async (_name, make) => {
    // Either status passes, as the case asks only that the sign-in is refused and not at which
    // step.
    const res = await call('POST', '/v1/users', { signedMsg: await make(Wallet.createRandom()) });
    expect([400, 401]).toContain(res.status);
  });

  it('refuses a sign-up whose signature belongs to another wallet', async () => {
    // Two random wallets are used: one signs and the other gives the address. The signature is
    // sound in itself, so only the comparison of the two can refuse it.
    const res = await call('PUT', '/v1/users', {
      userName: 'mallory',
      signedMsg: await signedMsg(Wallet.createRandom()),
      walletAddress: Wallet.createRandom().address,
    });
    expect(res.status).toBe(401);
  });

  it('answers a taken user name with a duplicate-key message', async () => {
    // The wallet is new, so the user name is the only value that can clash with a stored user.
    const wallet = Wallet.createRandom();
    const res = await call('PUT', '/v1/users', {
      userName: 'alice',
      signedMsg: await signedMsg(wallet),
      walletAddress: wallet.address,
    });
    expect(res.status).toBe(400);
    expect(res.data.message).toContain('duplicate key');
  });
});

describe('protocol rules', () => {
  // The second token has the same form as a real one, so it is refused for having no session and
  // not for its shape.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(64)],
  ])('answers a protected route with %s by 401', async (_name, token) => {
    expect((await call('GET', '/v1/users/profile', undefined, token)).status).toBe(401);
  });

  it('answers malformed JSON with 400 and a message', async () => {
    const res = await call('POST', '/v1/users', '{"signedMsg":');
    expect(res).toEqual({ status: 400, data: { message: 'Malformed JSON body' } });
  });

  it('injects a status, a delay and a dropped connection', async () => {
    // The fault is used up by the first request. The second one reaches the route, which answers
    // the empty object with its own 400.
    service.faults.add({ method: 'POST', path: '/v1/users', status: 500, times: 1 });
    expect((await call('POST', '/v1/users', {})).status).toBe(500);
    expect((await call('POST', '/v1/users', {})).status).toBe(400);

    // The trailing star lets the pattern match the longer profile path, and with no method given
    // it applies to GET too. The limit checked below is 140 and not 150, which leaves room for
    // timer rounding.
    service.faults.add({ path: '/v1/users*', delayMs: 150, times: 1 });
    const started = Date.now();
    await call('GET', '/v1/users/profile');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    service.faults.add({ path: '/v1/users/profile', drop: true, times: 1 });
    // The socket is destroyed before anything is written, so fetch rejects instead of giving a
    // status.
    await expect(call('GET', '/v1/users/profile')).rejects.toThrow();
  });

  it.each([
    ['before the route', false, false],
    ['after the route has done its work', true, true],
  ])('answers a raw body with its own content type %s', async (_case, after, blocked) => {
    // Both rows send the same fault apart from `after`. Without it the raw body is sent and the
    // handler does not run, so no block is stored. With it the handler stores the block first and
    // only its answer is replaced. The client sees the same 200 either way, which is why the state
    // is checked at the end.
    await call('POST', '/__test/faults', {
      method: 'POST',
      path: '/v1/users/u-bruno/block',
      rawBody: '<html>busy</html>',
      contentType: 'text/html; charset=utf-8',
      after,
      times: 1,
    });
    // Plain fetch is needed here, as the `call` helper would try to parse the HTML as JSON.
    const res = await fetch(`${service.apiUrl}/users/u-bruno/block`, {
      method: 'POST',
      headers: { authorization: service.state.openSession('u-chen') },
    });
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
      200,
      'text/html; charset=utf-8',
      '<html>busy</html>',
    ]);
    expect(service.state.hasBlocked('u-chen', 'u-bruno')).toBe(blocked);
  });

  it('takes faults over HTTP too', async () => {
    await call('POST', '/__test/faults', { path: '/v1/users', status: 503, times: 1 });
    expect((await call('POST', '/v1/users', {})).status).toBe(503);
  });

  it('adds active activities with a video each, numbered on from the ones added before', async () => {
    const session = service.state.openSession('u-chen');
    const feedOf = async (page: number) =>
      (await call('GET', `/v1/activities/videofeed?page=${page}`, undefined, session)).data;
    // Five seeded activities fit on the first page, so the second starts out empty.
    expect(await feedOf(2)).toEqual([]);

    expect((await call('POST', '/__test/activities', { count: 4 })).data).toEqual({
      activityIds: ['a-more-1', 'a-more-2', 'a-more-3', 'a-more-4'],
    });
    const added = await call('POST', '/__test/activities', { count: 2 });
    expect(added.data.activityIds).toEqual(['a-more-5', 'a-more-6']);
    // the seed's five come first, being newer
    const [first, second] = [await feedOf(1), await feedOf(2)];
    // Five seeded and six added activities make eleven: ten fill the first page, and a-more-6 is
    // left alone on the second.
    expect(first).toHaveLength(10);
    expect(second.map((a: { _id: string }) => a._id)).toEqual(['a-more-6']);
    expect(second[0].vurdles[0].mp4Files).toHaveLength(3);

    // The values lie just outside the range of 1 to 100, and the word turns into NaN, which fails
    // the same whole-number check.
    for (const count of [0, 101, 'many'])
      expect((await call('POST', '/__test/activities', { count })).status).toBe(400);
  });

  it('adds activities of a given title, state and number of videos', async () => {
    const session = service.state.openSession('u-chen');
    await call('POST', '/__test/activities', {
      count: 2,
      title: 'Sweeping street {n}',
      status: '8',
      videos: 3,
    });
    // The lower-case search finds the capitalised titles, and {n} in the given title has become
    // each activity's number.
    const completed = (
      await call('GET', '/v1/activities/completed?title=sweeping', undefined, session)
    ).data as { title: string; vurdles: unknown[] }[];
    expect(completed.map((a) => [a.title, a.vurdles.length])).toEqual([
      ['Sweeping street 1', 3],
      ['Sweeping street 2', 3],
    ]);
    // The count is valid here, so a refusal can only come from the number of videos.
    for (const videos of [0, 21, 'some'])
      expect((await call('POST', '/__test/activities', { count: 1, videos })).status).toBe(400);
  });
});

describe('uploads and media', () => {
  it('stores the bytes of a signed upload and serves them back', async () => {
    const wallet = Wallet.createRandom();
    const signUp = await call('PUT', '/v1/users', {
      userName: 'photographer',
      signedMsg: await signedMsg(wallet),
      walletAddress: wallet.address,
    });
    const address: string = signUp.data.profileUploadS3Url.uploadURL;
    // The byte 0xff does not occur in UTF-8 text, so decoding the upload as text anywhere on the
    // way would change these bytes and fail the comparison.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x01]);
    const put = await fetch(address, {
      method: 'PUT',
      body: bytes,
      headers: { 'content-type': 'image/jpeg' },
    });
    expect(put.status).toBe(200);

    // The query carries the signature for the PUT. The address without it is where the stored file
    // is read.
    const served = await fetch(address.split('?')[0]);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  it('refuses an upload to an address it did not sign', async () => {
    const put = await fetch(`${service.origin}/uploads/evil.jpg?signature=00`, {
      method: 'PUT',
      body: 'x',
    });
    expect(put.status).toBe(403);
  });

  it('serves the seeded clips', async () => {
    const res = await fetch(`${service.origin}/media/clip-1.mp4`);
    expect(res.headers.get('content-type')).toBe('video/mp4');
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  it('serves each rendition of a seeded video as a playable clip', async () => {
    const [activity] = (
      await call(
        'GET',
        '/v1/activities/a-trees/vurdles?page=1',
        undefined,
        service.state.openSession('u-chen'),
      )
    ).data as { vurdles: { mp4Files: { name: string; url: string }[] }[] }[];
    const files = activity.vurdles[0].mp4Files;
    expect(files.map((f) => f.name)).toEqual(['low.mp4', 'medium.mp4', 'high.mp4']);
    // The renditions come from the clip's own file, so each must have exactly its length.
    const whole = await (await fetch(`${service.origin}/media/clip-1.mp4`)).arrayBuffer();
    for (const { url } of files) {
      const res = await fetch(url);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'video/mp4']);
      expect((await res.arrayBuffer()).byteLength).toBe(whole.byteLength);
    }
  });

  // SIZE, LAST and FROM are filled in once the clip's real size is known. A negative length means
  // the size less that many bytes: for a clip of 5000 bytes, `bytes=100-` gives 4900.
  it.each([
    ['bytes=0-99', 206, 'bytes 0-99/SIZE', 100],
    ['bytes=100-', 206, 'bytes 100-LAST/SIZE', -100],
    ['bytes=-50', 206, 'bytes FROM-LAST/SIZE', 50],
    ['bytes=999999-', 416, 'bytes */SIZE', 0],
  ])('answers the range %s with %i', async (range, status, contentRange, length) => {
    // The size is taken from the whole clip, while the range is asked of its rendition; both are
    // read from the same file.
    const size = (await (await fetch(`${service.origin}/media/clip-2.mp4`)).arrayBuffer())
      .byteLength;
    const res = await fetch(`${service.origin}/media/clip-2/high.mp4`, { headers: { range } });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toBe(
      contentRange
        .replace('SIZE', String(size))
        .replace('LAST', String(size - 1))
        .replace('FROM', String(size - 50)),
    );
    expect((await res.arrayBuffer()).byteLength).toBe(length < 0 ? size + length : length);
  });

  // URL parsing removes the dots before the request is sent, so the second path arrives as
  // /seed.ts and ends as an unknown route. The other two stay under /media/ but fit neither form
  // of name accepted there.
  it.each(['/media/clip-1/huge.mp4', '/media/../seed.ts', '/media/clip-1/low.mp4/x'])(
    'refuses %s',
    async (path) => {
      expect((await fetch(`${service.origin}${path}`)).status).toBe(404);
    },
  );
});

describe('realtime socket', () => {
  // Rejects on a connection error, so a failed connect ends the test at once instead of letting it
  // run into its timeout.
  const open = () =>
    new Promise<WebSocket>((resolve, reject) => {
      const ws = new WebSocket(service.socketUrl);
      ws.once('open', () => resolve(ws));
      ws.once('error', reject);
    });

  it('registers a session token and pushes frames to it', async () => {
    // No sign-up comes first, so this phrase has to give the wallet of a seeded user.
    const signIn = await call('POST', '/v1/users', {
      signedMsg: await signedMsg(
        Wallet.fromPhrase('test test test test test test test test test test test junk'),
      ),
    });
    const ws = await open();
    const frames: unknown[] = [];
    ws.on('message', (m) => frames.push(JSON.parse(m.toString())));
    ws.send(
      JSON.stringify({ action: 'REGISTER', authorizationHeader: signIn.data.authorizationHeader }),
    );
    // The first wait gives the service time to register the socket, since a push made before that
    // would find no connection for the user. The second lets the pushed frame arrive before the
    // frames are compared.
    await new Promise((r) => setTimeout(r, 100));
    service.realtime.push({ service: 'unread-notifications', count: 3 }, signIn.data._id);
    await new Promise((r) => setTimeout(r, 100));
    expect(frames).toEqual([
      { action: 'REGISTERED' },
      { service: 'unread-notifications', count: 3 },
    ]);
    ws.close();
  });

  // Returns only once the first frame has arrived, so a push made afterwards finds the socket
  // registered. Both listeners are attached before REGISTER is sent, and the one that collects
  // comes first, so `frames` already holds the REGISTERED answer on return.
  const registered = async (token: string) => {
    const ws = await open();
    const frames: unknown[] = [];
    ws.on('message', (m) => frames.push(JSON.parse(m.toString())));
    const ready = new Promise((resolve) => ws.once('message', resolve));
    ws.send(JSON.stringify({ action: 'REGISTER', authorizationHeader: token }));
    await ready;
    return { ws, frames };
  };

  it('sends nothing more to a socket whose session has ended, and closes it', async () => {
    const token = service.state.openSession('u-alice');
    const { ws, frames } = await registered(token);
    await call('GET', '/v1/users/logout', undefined, token);
    // Listening starts before the push, so a close that arrives while the push's answer is awaited
    // is not missed.
    const code = new Promise<number>((resolve) => ws.once('close', resolve));
    const push = await call('POST', '/__test/push', {
      frame: { service: 'unread-notifications', count: 1 },
      userId: 'u-alice',
    });
    expect(push.data).toEqual({ sent: 0 });
    expect(await code).toBe(4401);
    expect(frames).toEqual([{ action: 'REGISTERED' }]);
  });

  it('drops the connections of one user on a test request', async () => {
    const { ws } = await registered(service.state.openSession('u-alice'));
    // A second user stays connected to show that the drop reaches only the one who is named.
    const other = await registered(service.state.openSession('u-bruno'));
    const closed = new Promise((resolve) => ws.once('close', resolve));
    expect((await call('GET', '/__test/socket?userId=u-alice')).data).toEqual({ registered: 1 });
    expect((await call('POST', '/__test/socket/drop', { userId: 'u-alice' })).data).toEqual({
      dropped: 1,
    });
    // Waiting for the client's own close event shows that the connection really ended, before the
    // service is asked for its count again.
    await closed;
    expect((await call('GET', '/__test/socket?userId=u-alice')).data).toEqual({ registered: 0 });
    expect(service.realtime.registered('u-bruno')).toBe(1);
    other.ws.close();
  });

  it('closes a socket that registers with an unknown token', async () => {
    const ws = await open();
    // The close code is awaited from before the message is sent. The `registered` helper would not
    // do here, as it waits for a first frame.
    const code = new Promise<number>((resolve) => ws.once('close', resolve));
    ws.send(JSON.stringify({ action: 'REGISTER', authorizationHeader: 'nope' }));
    expect(await code).toBe(4401);
  });
});
