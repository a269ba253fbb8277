import type { Server } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import type { State } from './state';

// The realtime socket: a client registers with its session token, then receives frames by `service`.
export class Realtime {
  private wss: WebSocketServer;
  private clients = new Map<WebSocket, string>();

  constructor(server: Server, state: State) {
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
        const userId =
          typeof frame.authorizationHeader === 'string'
            ? state.sessions.get(frame.authorizationHeader)
            : undefined;
        if (!userId) {
          socket.close(4401, 'Unauthorized');
          return;
        }
        this.clients.set(socket, userId);
        socket.send(JSON.stringify({ action: 'REGISTERED' }));
      });
      socket.on('close', () => this.clients.delete(socket));
    });
  }

  registered(userId: string) {
    return [...this.clients.values()].filter((id) => id === userId).length;
  }

  // Sends a frame to every socket of one user, or to all registered sockets.
  push(frame: unknown, userId?: string) {
    const text = JSON.stringify(frame);
    let sent = 0;
    for (const [socket, id] of this.clients) {
      if (userId && id !== userId) continue;
      socket.send(text);
      sent += 1;
    }
    return sent;
  }

  close() {
    for (const socket of this.clients.keys()) socket.terminate();
    return new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }
}
