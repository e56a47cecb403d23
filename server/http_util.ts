import type http from 'node:http';

/** A refusal in the reply envelope: the status goes both on the reply and in `statusCode`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface Reply {
  status: number;
  body: Record<string, unknown>;
}

export const ok = (message: string, extra: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: { statusCode: 200, message, ...extra },
});

export const created = (message: string, extra: Record<string, unknown> = {}): Reply => ({
  status: 201,
  body: { statusCode: 201, message, ...extra },
});

export const refusal = (status: number, message: string): Reply => ({
  status,
  body: { statusCode: status, message, error: { message } },
});

/**
 * A refusal the app reads from a 2xx reply: HTTP 200, the reason in `statusCode` and `message`
 * (the profile edits show that message; a non-2xx reply only gets their generic text).
 */
export const declined = (statusCode: number, message: string): Reply => ({
  status: 200,
  body: { statusCode, message, error: { message } },
});

export function sendJson(res: http.ServerResponse, reply: Reply): void {
  const text = JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** How long the rest of an oversized body is read and dropped before the connection is cut. */
const DRAIN_MS = 10_000;

/**
 * Reads a body up to `limit` bytes. A larger one is refused with 413 (at once when its declared
 * length says so); its rest is read and dropped, since a server that closes while the client
 * is still sending makes the client lose the refusal to a reset connection.
 */
export function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const refuse = () => {
      refused = true;
      chunks.length = 0;
      const cut = setTimeout(() => req.socket.destroy(), DRAIN_MS).unref();
      req.once('end', () => clearTimeout(cut));
      req.resume();
      reject(new HttpError(413, `Body terlalu besar: paling banyak ${limit} byte`));
    };
    if (Number(req.headers['content-length']) > limit) refuse();
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) refuse();
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}
