import { ExchangeClock, type ExchangeReply, type ExchangeRequest } from './api_exchange';
import { ApiConnectionFailure, ApiTimeoutFailure, type ApiFailure } from './api_failures';

const HEADERS_RECEIVED = 2;

export interface XhrOptions {
  /**
   * Hand the connect time-out to the platform as `xhr.timeout`. React Native on Android turns it
   * into the HTTP client's connect time-out; a browser would apply it to the whole exchange and
   * cut a slow but steady reply short, so the web build leaves it unset.
   */
  platformConnectTimeout: boolean;
}

/**
 * XMLHttpRequest is the one HTTP API of React Native and the browser that reports the reply's
 * start and each piece of its body, which the receive time-out needs. Redirects are followed by
 * the platform itself.
 */
export function sendWithXhr(request: ExchangeRequest, options: XhrOptions): Promise<ExchangeReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const fail = (failure: ApiFailure) => {
      if (settled) return;
      settled = true;
      clock.stop();
      xhr.abort();
      reject(failure);
    };
    const clock = new ExchangeClock(request.connectTimeoutMs, request.receiveTimeoutMs, fail);

    xhr.open(request.method, request.url, true);
    xhr.responseType = 'text';
    for (const [name, value] of Object.entries(request.headers)) {
      // A multipart body brings its own Content-Type with the boundary; a fixed one would lose it.
      if (name === 'Content-Type' && typeof request.body === 'object') continue;
      xhr.setRequestHeader(name, value);
    }
    if (options.platformConnectTimeout) xhr.timeout = request.connectTimeoutMs;

    let replyStarted = false;
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= HEADERS_RECEIVED && !replyStarted) {
        replyStarted = true;
        clock.received();
      }
    };
    xhr.onprogress = () => clock.received();
    if (request.body !== undefined) {
      // Upload events tell when the connection carries bytes and when the body is out.
      xhr.upload.onprogress = (event) => {
        if (replyStarted) return;
        if (event.lengthComputable && event.total > 0 && event.loaded >= event.total) clock.sent();
        else if (event.loaded > 0) clock.connected();
      };
      xhr.upload.onload = () => {
        if (!replyStarted) clock.sent();
      };
    }
    xhr.onerror = () => fail(new ApiConnectionFailure('Koneksi ke server gagal'));
    xhr.ontimeout = () => fail(new ApiTimeoutFailure('Waktu koneksi ke server habis'));
    xhr.onload = () => {
      if (settled) return;
      settled = true;
      clock.stop();
      resolve({
        status: xhr.status,
        contentType: xhr.getResponseHeader('Content-Type'),
        text: typeof xhr.responseText === 'string' ? xhr.responseText : '',
      });
    };

    clock.start(false);
    xhr.send(request.body ?? null);
  });
}
