import type http from 'node:http';

/** A refusal in the reply envelope: the status goes both on the reply and in `statusCode`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** The connection cannot serve another request after this refusal. */
    readonly close = false,
  ) {
    super(message);
  }
}

export interface Reply {
  status: number;
  body: Record<string, unknown>;
  close?: boolean;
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

export const refusalOf = (error: HttpError): Reply => ({
  ...refusal(error.status, error.message),
  close: error.close,
});

/**
 * A refusal the app reads from a 2xx reply: HTTP 200, the reason in `statusCode` and `message`
 * (the profile edits show that message; a non-2xx reply only gets their generic text).
 */
export const declined = (statusCode: number, message: string): Reply => ({
  status: 200,
  body: { statusCode, message, error: { message } },
});

/** An API reply holds a person's data: no cache keeps it, and no browser reads it as a page. */
export const REPLY_GUARDS = {
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
};

export function sendJson(res: http.ServerResponse, reply: Reply): void {
  const text = JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    ...REPLY_GUARDS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...(reply.close ? { Connection: 'close' } : {}),
  });
  res.end(text);
}

/** How long the rest of an oversized body is read and dropped before the connection is cut. */
const DRAIN_MS = 10_000;

/**
 * Reads a body up to `limit` bytes. A larger one is refused with 413 (at once when its declared
 * length says so); its rest is read and dropped, since a server that closes while the client
 * is still sending makes the client lose the refusal to a reset connection. A body that falls
 * silent for `silenceMs` is refused with 408 and its connection closed.
 */
export function readBody(
  req: http.IncomingMessage,
  limit: number,
  silenceMs: number,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    let silence: NodeJS.Timeout | undefined;
    const listen = () => {
      clearTimeout(silence);
      silence = setTimeout(() => {
        refused = true;
        chunks.length = 0;
        reject(new HttpError(408, 'Body tidak terkirim utuh: kirim ulang permintaan', true));
      }, silenceMs).unref();
    };
    const stopListening = () => clearTimeout(silence);
    req.once('end', stopListening);
    req.once('close', stopListening);
    listen();
    const refuse = () => {
      stopListening();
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
      listen();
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
