import { PreferencesService } from '../services/preferences/preferences_service';
import { sendRequest } from './api_transport';
import type { ExchangeReply, ExchangeRequest } from './api_exchange';
import { ApiExchangeFailure, ApiFailure, ApiReplyFailure } from './api_failures';
import { READ_FAILED } from './api_json';
import { apiBaseUrlSetting, checkApiBaseUrl } from './config';

export {
  ApiConnectionFailure,
  ApiExchangeFailure,
  ApiFailure,
  ApiReplyFailure,
  ApiTimeoutFailure,
  type ApiFailureKind,
} from './api_failures';

/** A 2xx reply: its status and its body, decoded when the reply declares JSON, else its text. */
export interface ApiReply {
  status: number;
  body: unknown;
}

/** A file part as the caller built it: `uri` on native, `file` (a Blob) on the web. */
export interface ApiFilePart {
  uri: string;
  name: string;
  type?: string;
  file?: Blob;
}

export type MultipartValue = string | number | boolean | ApiFilePart | null | undefined;

/** For tests only; the app uses the settings. */
export interface ApiHelperOptions {
  baseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

const CONNECT_TIMEOUT_MS = 10_000;
const RECEIVE_TIMEOUT_MS = 10_000;
const MAX_REDIRECTS = 5;
const GALERI_PATH = '/report/galeri';
const JSON_TYPE = /^(application|text)\/([\w.+-]*\+)?json\s*(;|$)/i;

const isFilePart = (value: MultipartValue): value is ApiFilePart =>
  typeof value === 'object' && value !== null && 'uri' in value && 'name' in value;

// The web sends the Blob, under the part's own type when it names one; React Native's FormData
// reads the file from its uri itself.
const fileValue = (part: ApiFilePart): Blob => {
  if (!part.file) return { uri: part.uri, name: part.name, type: part.type } as unknown as Blob;
  return part.type ? new Blob([part.file], { type: part.type }) : part.file;
};

let signInEnded: ((refusedToken: string) => void) | null = null;

/**
 * What a 401 to a request that carried the token means: the server has ended the sign-in.
 * Start-up names the account controller's ending; the failure still reaches the caller.
 */
export function onSignInEnded(handler: ((refusedToken: string) => void) | null): void {
  signInEnded = handler;
}

async function readToken(): Promise<string | null> {
  try {
    return await PreferencesService.getToken();
  } catch {
    throw new ApiExchangeFailure('Token sesi tidak dapat dibaca dari penyimpanan');
  }
}

function decode(reply: ExchangeReply): unknown {
  if (!reply.contentType || !JSON_TYPE.test(reply.contentType)) return reply.text;
  if (reply.text.trim() === '') return undefined;
  try {
    return JSON.parse(reply.text);
  } catch {
    throw new ApiExchangeFailure(READ_FAILED);
  }
}

/**
 * The app's only way to the API server. Every controller that talks to the server builds its own;
 * instances share nothing. Failures reach the caller unchanged: nothing is caught, retried or logged.
 */
export class ApiHelper {
  private readonly baseUrl: string;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;

  constructor(options: ApiHelperOptions = {}) {
    this.baseUrl = checkApiBaseUrl(options.baseUrl ?? apiBaseUrlSetting());
    this.connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
  }

  get(path: string, queryParameters: Record<string, string | number> = {}): Promise<ApiReply> {
    const query = Object.entries(queryParameters)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    return this.send('GET', query ? `${path}?${query}` : path);
  }

  post(path: string, body: Record<string, unknown>): Promise<ApiReply> {
    return this.send('POST', path, JSON.stringify(body));
  }

  /** Always to "/report/galeri": file parts under their keys, every other value as its text. */
  postMultipart(fields: Record<string, MultipartValue>): Promise<ApiReply> {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) {
      if (isFilePart(value)) form.append(key, fileValue(value), value.name);
      else form.append(key, value === null || value === undefined ? '' : String(value));
    }
    return this.send('POST', GALERI_PATH, form, 'multipart/form-data');
  }

  private async send(
    method: ExchangeRequest['method'],
    pathAndQuery: string,
    body?: string | FormData,
    contentType = 'application/json',
  ): Promise<ApiReply> {
    const headers: Record<string, string> = { 'Content-Type': contentType };
    const token = await readToken();
    if (token) headers.Authorization = `Bearer ${token}`;

    let reply: ExchangeReply;
    try {
      reply = await sendRequest({
        method,
        url: this.baseUrl + pathAndQuery,
        headers,
        body,
        connectTimeoutMs: this.connectTimeoutMs,
        receiveTimeoutMs: this.receiveTimeoutMs,
        maxRedirects: MAX_REDIRECTS,
      });
    } catch (error) {
      if (error instanceof ApiFailure) throw error;
      throw new ApiExchangeFailure('Permintaan tidak dapat dikirim');
    }
    if (reply.status === 401 && token) signInEnded?.(token);
    const decoded = decode(reply);
    if (reply.status < 200 || reply.status > 299) throw new ApiReplyFailure(reply.status, decoded);
    return { status: reply.status, body: decoded };
  }
}
