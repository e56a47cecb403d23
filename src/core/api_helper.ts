import type { ExchangeReply, ExchangeRequest } from './api_exchange';
import { ApiExchangeFailure, ApiFailure, ApiReplyFailure } from './api_failures';
import { READ_FAILED } from './api_json';
import { isSendableToken } from './api_token';
import { sendRequest } from './api_transport';
import { apiBaseUrlSetting, checkApiBaseUrl } from './config';
import { secureToken } from './secure_token';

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

export interface ApiHelperOptions {
  /** The base URL and the two time-outs are for tests only: the app uses the settings. */
  baseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /**
   * A client for the requests made before a sign-in (the account controller's: sign-in,
   * registration, one-time codes, password reset). It reads and sends no token, and a 401 to it
   * is only its caller's refusal: it ends no sign-in.
   */
  preSignIn?: boolean;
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

/** A sign-in as the account controller numbers it; opaque to the client. */
export type SignInId = number;

/** What start-up tells the client about sign-ins. */
export interface SignInWatch {
  /** The sign-in now current, or null while nobody is signed in. */
  current(): SignInId | null;
  /** The server refused (401) a request sent under `signIn`; the caller still gets the failure. */
  refused(signIn: SignInId): void;
}

let signIns: SignInWatch | null = null;

/**
 * Start-up names the account controller here. A signed-in request goes under the sign-in current
 * when it is sent; a 401 to it reports that sign-in, with or without a token on the request (the
 * server refuses both alike), and the account controller ends it only while it is still current.
 */
export function watchSignIns(watch: SignInWatch | null): void {
  signIns = watch;
}

/** The token a signed-in request carries: none when the store cannot be read or the token sent. */
async function sendableToken(): Promise<string | null> {
  try {
    const token = await secureToken.read();
    return isSendableToken(token) ? token : null;
  } catch {
    return null;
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
  private readonly preSignIn: boolean;

  constructor(options: ApiHelperOptions = {}) {
    this.baseUrl = checkApiBaseUrl(options.baseUrl ?? apiBaseUrlSetting());
    this.connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
    this.preSignIn = options.preSignIn ?? false;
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
    // Taken before anything is awaited: the sign-in this request goes under.
    const watch = this.preSignIn ? null : signIns;
    const signIn = watch?.current() ?? null;
    if (!this.preSignIn) {
      const token = await sendableToken();
      if (token !== null) headers.Authorization = `Bearer ${token}`;
    }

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
    if (reply.status === 401 && watch && signIn !== null) watch.refused(signIn);
    const decoded = decode(reply);
    if (reply.status < 200 || reply.status > 299) throw new ApiReplyFailure(reply.status, decoded);
    return { status: reply.status, body: decoded };
  }
}
