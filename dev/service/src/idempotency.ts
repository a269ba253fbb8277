import { HttpError, type Reply, type Request } from './router';

// A request that moves coins may carry an `Idempotency-Key`: the first answer that moved them is
// kept, and a repeat of the same request with the same key gets that answer again instead of a
// second move. Refusals move nothing, so they are not kept and a repeat is judged afresh.

interface Entry {
  request: string;
  // undefined while the first request with the key still runs
  reply?: Reply;
}

export type IdempotentReplies = Map<string, Entry>;

const MAX_KEY_LENGTH = 255;

function keyOf(req: Request): string | undefined {
  const header = req.headers['idempotency-key'];
  if (header === undefined) return undefined;
  const key = Array.isArray(header) ? header[0] : header;
  if (!key || key.length > MAX_KEY_LENGTH)
    throw new HttpError(400, 'Idempotency-Key must be 1 to 255 characters');
  return key;
}

export async function idempotent(
  replies: IdempotentReplies,
  req: Request,
  run: () => Promise<Reply>,
): Promise<Reply> {
  const key = keyOf(req);
  if (key === undefined) return run();
  const id = `${req.userId} ${key}`;
  const request = `${req.method} ${req.path} ${req.rawBody.toString('utf8')}`;
  const known = replies.get(id);
  if (known && known.request !== request)
    throw new HttpError(422, 'This Idempotency-Key was used for another request');
  if (known && !known.reply)
    throw new HttpError(409, 'A request with this Idempotency-Key is still running');
  if (known?.reply) return known.reply;

  replies.set(id, { request });
  try {
    const reply = await run();
    if (reply.status >= 200 && reply.status < 300) replies.set(id, { request, reply });
    else replies.delete(id);
    return reply;
  } catch (error) {
    replies.delete(id);
    throw error;
  }
}
