import type { Server } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import type { State } from './state';

const UNAUTHORIZED = 4401;

interface Client {
  token: string;
  userId: string;
}

// The realtime socket: a client registers with its session token, then receives frames by `service`
// for as long as that session lasts.
export class Realtime {
  private wss: WebSocketServer;
  private clients = new Map<WebSocket, Client>();

  constructor(
    server: Server,
    private state: State,
  ) {
    this.wss = new WebSocketServer({ server, path: '/production' });
    this.wss.on('connection', (socket) => {
      socket.on('message', (raw) => {
        let frame: { action?: unknown; authorizationHeader?: unknown };
        try {
          frame = JSON.parse(raw.toString());
        } catch {
          socket.send(JSON.stringify({ error: 'malformed frame' }));
          return;
        }
        if (frame.action !== 'REGISTER') return;
        const token =
          typeof frame.authorizationHeader === 'string' ? frame.authorizationHeader : '';
        const userId = token ? state.sessions.get(token) : undefined;
        if (!userId) {
          socket.close(UNAUTHORIZED, 'Unauthorized');
          return;
        }
        this.clients.set(socket, { token, userId });
        socket.send(JSON.stringify({ action: 'REGISTERED' }));
      });
      socket.on('close', () => this.clients.delete(socket));
    });
  }

  registered(userId: string) {
    return [...this.clients.values()].filter((client) => client.userId === userId).length;
  }

  // Sends a frame to every socket of one user, or to all registered sockets. A socket whose
  // session has ended (a log-out, a reset) gets nothing and is closed.
  push(frame: unknown, userId?: string) {
    const text = JSON.stringify(frame);
    let sent = 0;
    for (const [socket, client] of this.clients) {
      if (this.state.sessions.get(client.token) !== client.userId) {
        this.clients.delete(socket);
        socket.close(UNAUTHORIZED, 'Unauthorized');
        continue;
      }
      if (userId && client.userId !== userId) continue;
      socket.send(text);
      sent += 1;
    }
    return sent;
  }

  // Cuts the connections of one user, or all, as a network failure would; the count cut.
  drop(userId?: string) {
    let dropped = 0;
    for (const [socket, client] of this.clients) {
      if (userId && client.userId !== userId) continue;
      this.clients.delete(socket);
      socket.terminate();
      dropped += 1;
    }
    return dropped;
  }

  close() {
    for (const socket of this.wss.clients) socket.terminate();
    this.clients.clear();
    return new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }
}
