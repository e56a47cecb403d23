import { ExchangeClock, type ExchangeReply, type ExchangeRequest } from './api_exchange';
import { ApiConnectionFailure, type ApiFailure } from './api_failures';

const HEADERS_RECEIVED = 2;

/**
 * XMLHttpRequest is the one HTTP API of React Native and the browser that reports the reply's
 * start and each piece of its body, which the receive time-out needs. Redirects are followed by
 * the platform itself. `xhr.timeout` stays unset: it limits the whole exchange (React Native on
 * Android included), which would cut a long upload or a steady long reply short.
 */
export function sendWithXhr(request: ExchangeRequest): Promise<ExchangeReply> {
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

    let replyStarted = false;
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= HEADERS_RECEIVED && !replyStarted) {
        replyStarted = true;
        clock.received();
      }
    };
    xhr.onprogress = () => clock.received();
    if (request.body !== undefined) {
      // Upload events stand in for the connect event: each restarts the watch; the last one
      // says the body is out.
      xhr.upload.onprogress = (event) => {
        if (replyStarted) return;
        if (event.lengthComputable && event.total > 0 && event.loaded >= event.total) clock.sent();
        else clock.sending();
      };
      xhr.upload.onload = () => {
        if (!replyStarted) clock.sent();
      };
    }
    xhr.onerror = () => fail(new ApiConnectionFailure('Koneksi ke server gagal'));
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
