/**
 * Transport for node (the node test project and the stand-in's tools). The app itself ships
 * the XMLHttpRequest transport (`api_transport.native.ts`, `api_transport.web.ts`); Metro never
 * resolves this file.
 */
import http from 'node:http';
import https from 'node:https';

import { ExchangeClock, type ExchangeReply, type ExchangeRequest } from './api_exchange';
import {
  ApiConnectionFailure,
  ApiExchangeFailure,
  ApiFailure,
  ApiTimeoutFailure,
} from './api_failures';

/**
 * Error codes that `classify` reports as a failed connection. ETIMEDOUT is kept out, since it has
 * a failure type of its own.
 */
const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EPIPE',
]);
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/**
 * One request of a redirect chain. The body is held as finished bytes, so a 307 or 308 can send it
 * again unchanged.
 */
interface Hop {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body?: Buffer;
}

/**
 * Goes by the error's code alone: the connection set first, then the time-out, then a code naming
 * a certificate or TLS problem, such as DEPTH_ZERO_SELF_SIGNED_CERT. An error without a code
 * counts as '' and ends in the general failure.
 */
const classify = (error: NodeJS.ErrnoException): ApiFailure => {
  const code = error.code ?? '';
  if (CONNECTION_CODES.has(code))
    return new ApiConnectionFailure(`Koneksi ke server gagal (${code})`);
  if (code === 'ETIMEDOUT') return new ApiTimeoutFailure('Waktu koneksi ke server habis');
  if (/CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY/.test(code)) {
    return new ApiExchangeFailure(`Sertifikat server tidak dipercaya (${code})`);
  }
  return new ApiExchangeFailure('Pertukaran dengan server gagal');
};

async function encodeBody(
  request: ExchangeRequest,
): Promise<{ body?: Buffer; contentType?: string }> {
  if (request.body === undefined) return {};
  if (typeof request.body === 'string') return { body: Buffer.from(request.body, 'utf8') };
  // Let the platform's own encoder write the parts and choose the boundary.
  const encoded = new Response(request.body);
  return {
    body: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? undefined,
  };
}

function exchangeOnce(
  hop: Hop,
  request: ExchangeRequest,
): Promise<http.IncomingMessage & { text: string }> {
  return new Promise((resolve, reject) => {
    // The clock, a socket error, a cut reply and the complete reply can each end the exchange; the
    // first one wins. Destroying the request in `fail` can raise further events, which this flag
    // turns away.
    let settled = false;
    const fail = (failure: ApiFailure) => {
      if (settled) return;
      settled = true;
      clock.stop();
      outgoing.destroy();
      reject(failure);
    };
    const clock = new ExchangeClock(request.connectTimeoutMs, request.receiveTimeoutMs, fail);
    const client = hop.url.protocol === 'https:' ? https : http;
    const headers = { ...hop.headers };
    // Bytes, not characters: "é" counts 2. An empty body still sends a length of 0, as an empty
    // Buffer is truthy.
    if (hop.body) headers['Content-Length'] = String(hop.body.length);

    const outgoing = client.request(hop.url.href, { method: hop.method, headers, agent: false });
    // Started only once `outgoing` exists, because a time-out calls `fail`, which destroys it.
    clock.start();
    // Plain http is ready at 'connect'; https waits for 'secureConnect', so the TLS handshake
    // counts as connecting.
    outgoing.on('socket', (socket) => {
      const secure = hop.url.protocol === 'https:';
      const ready = () => clock.connected();
      if (!socket.connecting) ready();
      else socket.once(secure ? 'secureConnect' : 'connect', ready);
    });
    outgoing.on('finish', () => clock.sent());
    outgoing.on('error', (error) => fail(classify(error)));
    outgoing.on('response', (incoming) => {
      clock.received();
      // The pieces stay bytes until the end: a UTF-8 character split between two of them would be
      // spoiled if each were decoded alone.
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => {
        clock.received();
        chunks.push(chunk);
      });
      incoming.on('error', (error) => fail(classify(error)));
      incoming.on('close', () => {
        // 'close' follows a whole reply too; only `complete` tells it from a connection cut
        // halfway.
        if (!incoming.complete)
          fail(new ApiConnectionFailure('Koneksi terputus sebelum jawaban lengkap'));
      });
      incoming.on('end', () => {
        if (settled) return;
        settled = true;
        clock.stop();
        resolve(Object.assign(incoming, { text: Buffer.concat(chunks).toString('utf8') }));
      });
    });
    outgoing.end(hop.body);
  });
}

export async function sendRequest(request: ExchangeRequest): Promise<ExchangeReply> {
  const encoded = await encodeBody(request);
  const headers = { ...request.headers };
  if (encoded.contentType) headers['Content-Type'] = encoded.contentType;
  let hop: Hop = { method: request.method, url: new URL(request.url), headers, body: encoded.body };

  // With `maxRedirects` at 5, five redirects are followed and the sixth throws; at 0 the first one
  // does.
  for (let redirects = 0; ; redirects += 1) {
    const reply = await exchangeOnce(hop, request);
    const status = reply.statusCode ?? 0;
    const location = reply.headers.location;
    if (!REDIRECTS.has(status) || !location) {
      return { status, contentType: reply.headers['content-type'] ?? null, text: reply.text };
    }
    if (redirects >= request.maxRedirects) {
      throw new ApiExchangeFailure(
        `Terlalu banyak pengalihan (lebih dari ${request.maxRedirects})`,
      );
    }
    const next = new URL(location, hop.url);
    const nextHeaders = { ...hop.headers };
    // As browsers do: the credential stays with its origin.
    if (next.origin !== hop.url.origin) delete nextHeaders.Authorization;
    // 307 and 308 repeat the method and body; the other redirects go on as a GET without a body.
    const keepsBody = status === 307 || status === 308;
    hop = keepsBody
      ? { ...hop, url: next, headers: nextHeaders }
      : { method: 'GET', url: next, headers: nextHeaders };
  }
}
