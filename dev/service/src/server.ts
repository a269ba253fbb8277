/*
 * Runs a test service over HTTP, with an optional https listener and a realtime socket, all
 * working on one shared state. A request under /__test/ goes to the controls that prepare or
 * inspect that state; others pass an injected fault, the media files and then the router with its
 * token check. Handlers return a Reply or throw an HttpError, which is turned into a Reply with
 * its status. Start-up has a fixed order: the listeners get their ports first and the state is
 * filled afterwards. Whoever starts the service has to close it, which ends its timers, sockets
 * and listeners.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';

import { Faults, type Fault } from './faults';
import { idempotent } from './idempotency';
import type { NoticeSpec } from './notices';
import { HttpError, Router, send, type Reply, type Request } from './router';
import { registerRoutes } from './routes';
import { UploadSigner } from './routes/uploads';
import { selfSignedCertificate } from './selfSignedCertificate';
import { Realtime } from './socket';
import { State, type ServiceConfig } from './state';
import { moreActivities, moreJoiners } from './seed';

/**
 * Kept for requests that found a route and passed its token check. Controls, media files and
 * requests answered early by a fault leave no entry.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization?: string;
  contentType?: string;
  idempotencyKey?: string;
  /**
   * The parsed JSON, or for an upload the number of bytes received.
   */
  body: unknown;
}

export interface ServiceOptions {
  /**
   * The http listener's port; any free one when absent.
   */
  port?: number;
  host?: string;
  config?: Partial<ServiceConfig>;
  // Uploads and pictures on an extra https listener with a certificate made at start, for
  // clients told to trust it; off by default, as browsers refuse such a certificate and take
  // plain http on loopback as secure.
  secureUploads?: boolean;
  // the https listener's port; any free one when absent
  securePort?: number;
}

/**
 * Resolved from this module's folder, so the working directory does not matter.
 */
const mediaDir = join(__dirname, '..', 'media');
const mediaTypes: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
};

/**
 * A caller's web3 values are laid over these one by one, so giving one of them keeps the rest.
 */
const defaultConfig: ServiceConfig = {
  web3: {
    node: '',
    vurContract: '',
    uniswapPairUsdcContract: '',
    uniswapRouter: '',
    vurPouchFundWallet: '',
    vurPouchTopUpWallet: '',
    estimatedGasFee: 0.01,
  },
};

/**
 * 52428800 bytes. Bodies are collected in memory, so this bounds what one request can hold.
 */
const MAX_BODY = 50 * 1024 * 1024;

// A clip's renditions ("clip-1/low.mp4", …) are served from the clip itself: the seed's clips are
// already small.
function mediaFile(name: string): string | undefined {
  // Neither pattern allows a dot or slash inside the name, so the result is always a single file
  // name directly in mediaDir. `clip-1/low.mp4` gives `clip-1.mp4`, and `clip-1/huge.mp4` gives
  // undefined.
  if (/^[\w-]+\.(mp4|jpg|png)$/.test(name)) return name;
  const rendition = /^([\w-]+)\/(low|medium|high)\.mp4$/.exec(name);
  return rendition ? `${rendition[1]}.mp4` : undefined;
}

/**
 * Also narrows the type, so rangeOf can read the bytes without checking for them again.
 */
const isVideo = (reply: Reply): reply is Reply & { raw: { data: Buffer } } =>
  reply.status === 200 && reply.raw?.contentType.startsWith('video/') === true;

// Browsers ask for video in byte ranges (to start, seek and loop), so one range is honoured.
function rangeOf(reply: Reply & { raw: { data: Buffer } }, range: string | undefined): Reply {
  const size = reply.raw.data.length;
  const headers = { 'accept-ranges': 'bytes', 'cache-control': 'max-age=3600' };
  const asked = range && /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  // A missing or malformed header, a list of ranges or a bare `bytes=-` is no error: the whole
  // content is sent with its own status.
  if (!asked || (asked[1] === '' && asked[2] === '')) return { ...reply, headers };
  // Both ends are inclusive. For 1000 bytes, `bytes=-50` gives 950 to 999, `bytes=100-` gives 100
  // to 999 and `bytes=900-5000` is cut to 900 to 999. A suffix longer than the content starts at
  // 0.
  const [start, end] =
    asked[1] === ''
      ? [Math.max(0, size - Number(asked[2])), size - 1]
      : [Number(asked[1]), Math.min(asked[2] === '' ? size - 1 : Number(asked[2]), size - 1)];
  // Besides a start past the end this catches `bytes=-0`, which for 1000 bytes gives 1000 to 999,
  // and any range of empty content.
  if (start > end || start >= size)
    return { status: 416, headers: { ...headers, 'content-range': `bytes */${size}` } };
  // The end of subarray is exclusive, hence the added 1: 0 to 99 yields 100 bytes.
  return {
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${size}` },
    raw: { ...reply.raw, data: reply.raw.data.subarray(start, end + 1) },
  };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The total is checked as chunks arrive, so reading stops at the limit and not at the end of
      // the body.
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Set on the response before anything else is done with a request, so a page from another origin
 * can read error answers too.
 */
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type, idempotency-key, cache-control',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

export async function startService(options: ServiceOptions = {}) {
  let origin = '';
  // Known only after listening. The state and the signer are therefore given functions that read
  // this variable at the time of use; passing its value here would fix it as an empty string.
  let uploadOrigin = '';
  // Pictures and clips come from the upload origin, so they are https where uploads are.
  const state = new State(() => uploadOrigin, {
    web3: { ...defaultConfig.web3, ...options.config?.web3 },
    chainKeys: options.config?.chainKeys,
  });
  const faults = new Faults();
  const requests: RecordedRequest[] = [];
  const signer = new UploadSigner(() => uploadOrigin);
  const router = new Router();
  registerRoutes({ router, state, signer });

  // These requests are handled before faults are taken, so a test can still clear a fault whose
  // pattern covers all paths. They are not recorded and need no token.
  const control = async (req: Request): Promise<Reply> => {
    if (req.method === 'POST' && req.path === '/__test/faults') {
      faults.add(req.body as Fault);
      return { status: 204 };
    }
    if (req.method === 'DELETE' && req.path === '/__test/faults') {
      faults.clear();
      return { status: 204 };
    }
    if (req.method === 'POST' && req.path === '/__test/reset') {
      faults.clear();
      // Emptied in place, because the returned service object holds this same array.
      requests.length = 0;
      state.reset();
      return { status: 204 };
    }
    if (req.method === 'POST' && req.path === '/__test/app-config') {
      const { app } = (req.body ?? {}) as { app?: Record<string, number> };
      // Replaces the settings as a whole, so a request without `app` clears them.
      state.appSettings = { ...app };
      return { status: 204 };
    }
    if (req.method === 'GET' && req.path === '/__test/requests')
      return { status: 200, body: requests };
    if (req.method === 'POST' && req.path === '/__test/activities') {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const count = Number(body.count);
      // A missing count has become NaN by now and is refused here as well.
      if (!Number.isInteger(count) || count < 1 || count > 100)
        throw new HttpError(400, 'count must be a whole number from 1 to 100');
      const videos = body.videos === undefined ? 1 : Number(body.videos);
      if (!Number.isInteger(videos) || videos < 1 || videos > 20)
        throw new HttpError(400, 'videos must be a whole number from 1 to 20');
      // A blank title counts as not given.
      const title = typeof body.title === 'string' && body.title.trim() ? body.title : undefined;
      const status = typeof body.status === 'string' ? body.status : undefined;
      // Numbering goes on from the activities already added: with four present the next one is 5,
      // and after a reset it starts at 1 again.
      const from = [...state.activities.keys()].filter((id) => id.startsWith('a-more-')).length;
      const more = moreActivities(count, from + 1, { title, status, videos });
      for (const activity of more.activities) state.activities.set(activity._id, activity);
      for (const vurdle of more.vurdles) state.vurdles.set(vurdle._id, vurdle);
      return { status: 200, body: { activityIds: more.activities.map(({ _id }) => _id) } };
    }
    if (req.method === 'POST' && req.path === '/__test/joiners') {
      const { userId, count } = (req.body ?? {}) as { userId?: unknown; count?: unknown };
      if (typeof userId !== 'string' || !state.users.has(userId))
        throw new HttpError(400, 'userId must name a user');
      // Nothing is converted here, so the text "3" is refused, while the activities control above
      // accepts it.
      if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 100)
        throw new HttpError(400, 'count must be a whole number from 1 to 100');
      const from = [...state.users.keys()].filter((id) => id.startsWith('u-friend-')).length;
      const more = moreJoiners(userId, count as number, from + 1);
      state.activities.set(more.activity._id, more.activity);
      for (const user of more.users) state.users.set(user._id, user);
      for (const vurdle of more.vurdles) state.vurdles.set(vurdle._id, vurdle);
      return { status: 200, body: { userIds: more.users.map(({ _id }) => _id) } };
    }
    // a gift made earlier, while the activity still took coins: it may be completed by now
    if (req.method === 'POST' && req.path === '/__test/pledges') {
      const { activityId, userId, amount } = (req.body ?? {}) as Record<string, unknown>;
      if (typeof activityId !== 'string' || !state.activities.has(activityId))
        throw new HttpError(400, 'activityId must name an activity');
      if (typeof userId !== 'string' || !state.users.has(userId))
        throw new HttpError(400, 'userId must name a user');
      if (typeof amount !== 'number' || !(amount > 0))
        throw new HttpError(400, 'amount must be a positive number');
      const pledge = { _id: state.nextId('p'), activityId, userId, amount, createdOn: state.now() };
      state.pledges.push(pledge);
      return { status: 200, body: { pledgeId: pledge._id } };
    }
    if (req.method === 'POST' && req.path === '/__test/notifications') {
      const { userId, notifications } = (req.body ?? {}) as {
        userId?: unknown;
        notifications?: unknown;
      };
      if (typeof userId !== 'string' || !state.users.has(userId))
        throw new HttpError(400, 'userId must name a user');
      // Falls back to an empty list so that `some` has an array to work on; the check below then
      // refuses the original value. An empty list sent by the client is accepted.
      const specs = Array.isArray(notifications) ? (notifications as NoticeSpec[]) : [];
      if (!Array.isArray(notifications) || specs.some((n) => typeof n?.type !== 'string'))
        throw new HttpError(400, 'notifications must be a list, each with a type');
      return { status: 200, body: { notificationIds: state.setNoticesOf(userId, specs) } };
    }
    if (req.method === 'POST' && req.path === '/__test/push') {
      const { frame, userId } = req.body as { frame: unknown; userId?: string };
      // `realtime` is declared further down, but it is assigned before the server listens and so
      // before any request can reach this line.
      return { status: 200, body: { sent: realtime.push(frame, userId) } };
    }
    if (req.method === 'POST' && req.path === '/__test/socket/drop') {
      const { userId } = (req.body ?? {}) as { userId?: string };
      return { status: 200, body: { dropped: realtime.drop(userId) } };
    }
    if (req.method === 'GET' && req.path === '/__test/socket') {
      const userId = req.query.get('userId') ?? '';
      return { status: 200, body: { registered: realtime.registered(userId) } };
    }
    throw new HttpError(404, 'No such control');
  };

  // Gives undefined for paths outside /media/, which tells the caller to go on to the router.
  // Inside it an unknown name ends in a 404.
  const media = async (path: string, range: string | undefined): Promise<Reply | undefined> => {
    if (!path.startsWith('/media/')) return undefined;
    const file = mediaFile(path.slice('/media/'.length));
    if (!file) throw new HttpError(404, 'No such file');
    let data: Buffer;
    // Any failure to read counts as a missing file, so the client gets 404 and not 500.
    try {
      data = await readFile(join(mediaDir, file));
    } catch {
      throw new HttpError(404, 'No such file');
    }
    return rangeOf({ status: 200, raw: { contentType: mediaTypes[extname(file)], data } }, range);
  };

  // An injected wait ends with the service, so a closed service leaves no timer behind.
  const waits = new Set<ReturnType<typeof setTimeout>>();
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      // Removes itself once fired, so `waits` holds only pending timers. The promise of a timer
      // cleared by close stays unsettled, and its request goes no further.
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve();
      }, ms);
      waits.add(timer);
    });

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    for (const [k, v] of Object.entries(cors)) res.setHeader(k, v);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // The base is needed only for parsing, as req.url holds just the path and query.
    const url = new URL(req.url ?? '/', 'http://service');
    const method = req.method ?? 'GET';
    try {
      const rawBody = await readBody(req);
      const request: Request = {
        method,
        path: url.pathname,
        query: url.searchParams,
        params: {},
        headers: req.headers,
        rawBody,
        body: undefined,
      };
      if (url.pathname.startsWith('/__test/')) return send(res, await control(withJson(request)));

      // Taken before the route is looked up, so a fault can also hit media files and paths without
      // a route. Taking it uses up one of its times, whether it acts now or after the handler.
      const fault = faults.take(method, url.pathname);
      // a fault `after` the route lets it do its work and then spoils only the answer
      const early = fault?.after ? undefined : fault;
      if (early && (await spoilt(early, req, res, delay))) return;

      const file = await media(url.pathname, req.headers.range);
      if (file) return send(res, file);

      const found = router.match(method, url.pathname);
      if (!found) throw new HttpError(404, `No route for ${method} ${url.pathname}`);
      request.params = found.params;
      // Uploads are raw bytes and stay unparsed. Parsing comes before the token check, so
      // malformed JSON gets 400 even from a client without a token.
      if (!url.pathname.startsWith('/uploads/')) withJson(request);
      if (found.route.auth) {
        const token = req.headers.authorization;
        const userId = token ? state.sessions.get(token) : undefined;
        // The user must still be in the state, so a session that outlives its user is answered
        // with 401 too.
        if (!token || !userId || !state.users.has(userId)) throw new HttpError(401, 'Unauthorized');
        request.userId = userId;
        request.token = token;
      }
      // Recorded before the handler runs, so a request whose handler fails is listed as well.
      requests.push({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        authorization: req.headers.authorization,
        contentType: req.headers['content-type'],
        idempotencyKey: firstHeader(req.headers['idempotency-key']),
        body: url.pathname.startsWith('/uploads/') ? rawBody.length : request.body,
      });
      // Being async, it turns an error thrown straight away by the handler into a rejection, which
      // the catch below can handle.
      const run = async () => found.route.handler(request);
      const answer = found.route.idempotent
        ? idempotent(state.idempotentReplies, request, run)
        : run();
      // Errors become replies here and not in the outer catch, so a fault marked `after` can take
      // the place of a failed answer too.
      const reply = await answer.catch(errorReply);
      if (fault?.after && (await spoilt(fault, req, res, delay))) return;
      // Videos that come from a route get the same range handling as the media files.
      send(res, isVideo(reply) ? rangeOf(reply, req.headers.range) : reply);
    } catch (error) {
      send(res, errorReply(error));
    }
  };

  // Resolves with the address actually bound, which is the only way to learn the port when 0 was
  // asked for.
  const listen = (listener: Server, port: number) =>
    new Promise<AddressInfo>((resolve) =>
      listener.listen(port, options.host ?? '127.0.0.1', () =>
        resolve(listener.address() as AddressInfo),
      ),
    );
  const server = createServer((req, res) => void handle(req, res));
  const realtime = new Realtime(server, state);
  const { port, address } = await listen(server, options.port ?? 0);
  origin = `http://${address}:${port}`;
  uploadOrigin = origin;
  const certificate = options.secureUploads ? selfSignedCertificate() : undefined;
  // Both listeners share one handler, so state, faults and recorded requests are the same over
  // either.
  const secure = certificate
    ? createSecureServer(certificate, (req, res) => void handle(req, res))
    : undefined;
  if (secure)
    uploadOrigin = `https://${address}:${(await listen(secure, options.securePort ?? 0)).port}`;
  // The seed's media addresses need the origins, known only now.
  state.reset();

  return {
    origin,
    apiUrl: `${origin}/v1`,
    socketUrl: `ws://${address}:${port}/production`,
    state,
    faults,
    requests,
    realtime,
    uploadOrigin,
    // the https listener's certificate, for clients that are to trust it
    certificate: certificate?.cert,
    // Pending waits go first and the realtime side next. The listeners come last, each with its
    // connections cut, since closing one would otherwise wait for kept-alive connections to end.
    async close() {
      waits.forEach(clearTimeout);
      waits.clear();
      await realtime.close();
      for (const listener of [server, secure]) {
        if (!listener) continue;
        listener.closeAllConnections();
        await new Promise<void>((resolve) => listener.close(() => resolve()));
      }
    },
  };
}

/**
 * Only the message of an HttpError reaches the client; any other error gives a fixed text.
 */
function errorReply(error: unknown): Reply {
  if (error instanceof HttpError) return { status: error.status, body: { message: error.message } };
  return { status: 500, body: { message: 'Internal error' } };
}

const firstHeader = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

// Waits, drops the connection or answers with the injected status or raw body; true when the
// answer is the fault's.
async function spoilt(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
  delay: (ms: number) => Promise<void>,
) {
  // The wait comes first, so it combines with any of the outcomes below. A fault with nothing but
  // a delay returns false, and the request then goes on as usual.
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  // Compared with undefined, so an empty raw body is still sent. It takes precedence over `body`,
  // and its status is 200 unless one is given.
  if (fault.rawBody !== undefined) {
    send(res, {
      status: fault.status ?? 200,
      raw: { contentType: fault.contentType ?? 'text/html', data: Buffer.from(fault.rawBody) },
    });
    return true;
  }
  if (!fault.status) return false;
  send(res, {
    status: fault.status,
    body: fault.body ?? { message: `Injected failure ${fault.status}` },
  });
  return true;
}

// Parses a JSON body once; malformed JSON is the client's fault.
function withJson(request: Request): Request {
  // An empty body is left undefined and is no error, which is why most controls fall back to an
  // empty object.
  if (request.body !== undefined || request.rawBody.length === 0) return request;
  try {
    request.body = JSON.parse(request.rawBody.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
  return request;
}

/**
 * Taken from what startService returns, so the type follows that object without being kept by
 * hand.
 */
export type Service = Awaited<ReturnType<typeof startService>>;
