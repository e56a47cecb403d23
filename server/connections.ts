/**
 * What one client may take of a server's connections (docs/SERVER.md): the stand-in and the
 * static server of `npm start` both run on this.
 */
import http from 'node:http';
import type net from 'node:net';

import { REPLY_GUARDS, refusal } from './http_util';
import type { Limits } from './limits';

export type ConnectionLimits = Pick<
  Limits,
  | 'headersMs'
  | 'requestMs'
  | 'keepAliveMs'
  | 'checkEveryMs'
  | 'connectionsPerAddress'
  | 'queuedPerConnection'
  | 'replyStallMs'
>;

const BUSY_BODY = JSON.stringify(
  refusal(503, 'Terlalu banyak koneksi dari alamat ini: coba lagi sebentar lagi').body,
);
const BUSY = [
  'HTTP/1.1 503 Service Unavailable',
  'Content-Type: application/json; charset=utf-8',
  ...Object.entries(REPLY_GUARDS).map(([name, value]) => `${name}: ${value}`),
  `Content-Length: ${Buffer.byteLength(BUSY_BODY)}`,
  'Connection: close',
  '',
  BUSY_BODY,
].join('\r\n');

interface Held {
  /** Requests read from the connection and not yet answered in full. */
  unanswered: number;
  /** What the connection had been given to send at the last check, and since when. */
  written: number;
  since: number;
}

export interface GuardedServer {
  /** Listens; resolves with the origin, e.g. "http://127.0.0.1:8088". */
  listen(port: number, host: string): Promise<string>;
  close(): Promise<void>;
}

export function guardedServer(
  limits: ConnectionLimits,
  handle: (req: http.IncomingMessage, res: http.ServerResponse) => void,
): GuardedServer {
  const held = new Map<net.Socket, Held>();
  const perAddress = new Map<string, number>();
  const server = http.createServer(
    {
      headersTimeout: limits.headersMs,
      requestTimeout: limits.requestMs,
      keepAliveTimeout: limits.keepAliveMs,
      connectionsCheckingInterval: limits.checkEveryMs,
    },
    (req, res) => {
      const state = held.get(req.socket);
      if (!state) return;
      // Node reads pipelined requests ahead and queues their replies: a client that sends
      // hundreds without reading would have them all held.
      if (state.unanswered >= limits.queuedPerConnection) {
        req.socket.destroy();
        return;
      }
      state.unanswered += 1;
      let counted = true;
      const answered = () => {
        if (counted) state.unanswered -= 1;
        counted = false;
      };
      res.once('finish', answered);
      res.once('close', answered);
      handle(req, res);
    },
  );

  server.on('connection', (socket) => {
    // One address must not take every connection the process can hold.
    const address = socket.remoteAddress ?? '';
    const count = perAddress.get(address) ?? 0;
    if (count >= limits.connectionsPerAddress) {
      // The server keeps sockets half-open; the client's side must not hold this one.
      socket.end(BUSY, () => socket.destroy());
      return;
    }
    perAddress.set(address, count + 1);
    held.set(socket, { unanswered: 0, written: 0, since: Date.now() });
    socket.on('close', () => {
      held.delete(socket);
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left > 0) perAddress.set(address, left);
      else perAddress.delete(address);
    });
  });

  // A client that stops reading holds its reply (and the reply's file) until this cuts it.
  const stalls = setInterval(() => {
    const now = Date.now();
    for (const [socket, state] of held) {
      if (socket.writableLength === 0 || socket.bytesWritten !== state.written) {
        state.written = socket.bytesWritten;
        state.since = now;
      } else if (now - state.since >= limits.replyStallMs) {
        socket.destroy();
      }
    }
  }, limits.checkEveryMs).unref();

  return {
    listen: (port, host) =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address() as net.AddressInfo;
          resolve(`http://${host.includes(':') ? `[${host}]` : host}:${address.port}`);
        });
      }),
    close: () =>
      new Promise((resolve) => {
        clearInterval(stalls);
        // Hanging requests and idle keep-alive connections would hold the server open.
        held.forEach((_state, socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
