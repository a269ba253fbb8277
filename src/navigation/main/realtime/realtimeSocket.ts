import { globals } from '@/core/globals';

import { readFrame, type SocketMessage, type SocketRegisterMessage } from './socketFrames';

/** A connection that lasted this long was a good one: the next drop is retried at once again. */
export const STEADY_MS = 10000;
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30000;

/** The wait before the next timed reconnect, after `drops` short-lived connections in a row. */
export const retryDelay = (drops: number) =>
  Math.min(FIRST_RETRY_MS * 2 ** Math.max(drops - 1, 0), LONGEST_RETRY_MS);

export interface RealtimeSocketOptions {
  url: string;
  /** The stored session token; without one nothing is opened. */
  readToken: () => Promise<string | null>;
  onFrame: (frame: SocketMessage) => void;
}

/**
 * The main screen's one socket to the service. It registers with the session token on every
 * open. While the app is in the foreground a dropped connection is opened again after a wait
 * that grows with each quick drop; in the background it waits for the return to the
 * foreground. Once closed for good it opens nothing more.
 */
export function createRealtimeSocket({ url, readToken, onFrame }: RealtimeSocketOptions) {
  let socket: WebSocket | null = null;
  let opening = false;
  let ended = false;
  let foreground = true;
  let drops = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const cancelRetry = () => {
    clearTimeout(retry);
    retry = undefined;
  };

  const scheduleRetry = () => {
    if (ended || !foreground || retry) return;
    retry = setTimeout(() => {
      retry = undefined;
      void connect();
    }, retryDelay(drops));
  };

  function watch(ws: WebSocket, token: string) {
    let openedAt: number | undefined;
    ws.onopen = () => {
      openedAt = Date.now();
      globals.connectionDisconnected = false;
      const register: SocketRegisterMessage = { action: 'REGISTER', authorizationHeader: token };
      ws.send(JSON.stringify(register));
    };
    ws.onmessage = (event: MessageEvent) => {
      const frame = readFrame(event.data);
      if (frame) onFrame(frame);
    };
    // an error is always followed by the close event
    ws.onerror = () => undefined;
    ws.onclose = () => {
      if (socket !== ws) return;
      socket = null;
      globals.connectionDisconnected = true;
      drops = openedAt !== undefined && Date.now() - openedAt >= STEADY_MS ? 1 : drops + 1;
      scheduleRetry();
    };
  }

  async function connect(): Promise<void> {
    if (ended || opening || socket) return;
    cancelRetry();
    opening = true;
    const token = await readToken().finally(() => {
      opening = false;
    });
    if (ended || socket || !token) return;
    const ws = new WebSocket(url);
    socket = ws;
    watch(ws, token);
  }

  return {
    connect,

    /** The app came back to the foreground or left it. */
    setForeground(active: boolean): void {
      foreground = active;
      if (!active) {
        cancelRetry();
        return;
      }
      if (globals.connectionDisconnected) {
        drops = 0;
        void connect();
      }
    },

    /** Closes the socket for good: the main screen has gone, and the session with it. */
    close(): void {
      ended = true;
      cancelRetry();
      const ws = socket;
      socket = null;
      if (!ws) return;
      globals.connectionDisconnected = true;
      ws.onmessage = null;
      // a socket still connecting is let open first: closing it then would report an error
      if (ws.readyState === WebSocket.CONNECTING) ws.onopen = () => ws.close();
      else ws.close();
    },
  };
}

export type RealtimeSocket = ReturnType<typeof createRealtimeSocket>;
