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

export function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'Body terlalu besar'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
