/*
 * Keeps a table of routes compiled from path templates, finds the one for a method and path, and
 * writes a handler's `Reply` to the Node response. `match` hands back the route and its params
 * without running the handler or looking at `auth`, so both are the caller's job. Handlers refuse
 * a request by throwing `HttpError`, whose `status` travels with the message.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: Buffer;
  userId?: string;
  token?: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  raw?: { contentType: string; data: Buffer };
  headers?: Record<string, string>;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  auth: boolean;
  // repeats under one `Idempotency-Key` are answered from the first (./idempotency)
  idempotent: boolean;
  handler: Handler;
}

export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
  ) {
    super(message);
  }
}

export const ok = (body: unknown, status = 200): Reply => ({ status, body });

// Paths use ":name" segments; a segment matches one percent-decoded path segment.
export class Router {
  private routes: Route[] = [];

  add(
    method: string,
    path: string,
    handler: Handler,
    options: { auth?: boolean; idempotent?: boolean } = {},
  ) {
    const keys: string[] = [];
    // Keys are collected in the same left-to-right order as the capture groups, which `match`
    // relies on. `/v1/users/:userId/block` gives one group and the keys `['userId']`; other
    // segments are escaped, so a dot in a path matches only a dot.
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method,
      pattern: new RegExp(`^${source}/?$`),
      keys,
      auth: options.auth ?? true,
      idempotent: options.idempotent ?? false,
      handler,
    });
  }

  // For a route that moves coins.
  addIdempotent(method: string, path: string, handler: Handler) {
    this.add(method, path, handler, { idempotent: true });
  }

  match(method: string, path: string) {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      // Group 0 is the whole match, hence `i + 1`. Decoding after matching keeps an encoded slash
      // (`%2F`) inside its segment.
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(found[i + 1])));
      return { route, params };
    }
    // Also the result when the path exists under another method.
    return undefined;
  }
}

export function send(res: ServerResponse, reply: Reply) {
  if (reply.raw) {
    // The content type comes last, so it wins over one in `reply.headers`.
    res.writeHead(reply.status, { ...reply.headers, 'content-type': reply.raw.contentType });
    res.end(reply.raw.data);
    return;
  }
  // An undefined body sends empty text, while null is sent as the JSON word `null`.
  const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    ...reply.headers,
    'content-type': 'application/json; charset=utf-8',
  });
  res.end(text);
}
