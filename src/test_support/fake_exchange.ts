/**
 * Stand-ins for the HTTP exchange below `ApiHelper`, so replies are decoded and failures
 * classified as in the app. jest.setup.js puts the mock of `sendRequest` they drive in place.
 */
import { act } from '@testing-library/react-native';

import type { ExchangeReply, ExchangeRequest } from '@/core/api_exchange';
import { ApiConnectionFailure, ApiTimeoutFailure } from '@/core/api_helper';
import { sendRequest } from '@/core/api_transport';
import { navigator } from '@/core/platform/navigation';

export type FakeReply =
  | { status: number; json?: unknown; text?: string; contentType?: string }
  | { fail: 'connection' | 'timeout' };

export interface SentRequest {
  method: string;
  /** Without the `/api` prefix. */
  path: string;
  query: Record<string, string>;
  /** The JSON body decoded; null when the request has none. */
  body: Record<string, unknown> | null;
}

/** A reply as it is, one still to come, or one made from the request. */
export type Answer =
  FakeReply | Promise<FakeReply> | ((request: SentRequest) => FakeReply | Promise<FakeReply>);

const mockedSend = sendRequest as jest.MockedFunction<typeof sendRequest>;

// Taken before any test fakes the clock: a turn of the event loop must pass on a faked one too.
const nextTurn = setImmediate;
const laterTask = setTimeout;

/**
 * Lets the work that settled promises started run to its end, however long its chain: the next
 * turn of the event loop comes only once no promise callback is left. A busy flag's end, which
 * waits a task of its own, comes too. Timers stay the test's.
 */
export async function flush(): Promise<void> {
  await new Promise((done) => nextTurn(done));
  while (navigator.hasReleasesDue) {
    await new Promise((done) => laterTask(done, 0));
    await new Promise((done) => nextTurn(done));
  }
}

/** A reply held back until the test releases it. */
export function held(): [Promise<FakeReply>, (reply: FakeReply) => Promise<void>] {
  let release!: (reply: FakeReply) => void;
  const reply = new Promise<FakeReply>((done) => (release = done));
  return [
    reply,
    async (r) => {
      await act(async () => {
        release(r);
        await flush();
      });
    },
  ];
}

export const ok = (message = 'ok', extra: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  json: { statusCode: 200, message, ...extra },
});

function read(request: ExchangeRequest): SentRequest {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname.replace(/^\/api/, ''),
    query: Object.fromEntries(url.searchParams),
    body: typeof request.body === 'string' ? JSON.parse(request.body) : null,
  };
}

function deliver(reply: FakeReply): ExchangeReply {
  if ('fail' in reply) {
    throw reply.fail === 'connection'
      ? new ApiConnectionFailure('Koneksi ke server gagal (ECONNREFUSED)')
      : new ApiTimeoutFailure('Waktu menunggu jawaban server habis');
  }
  if (reply.json !== undefined) {
    return {
      status: reply.status,
      contentType: 'application/json',
      text: JSON.stringify(reply.json),
    };
  }
  return {
    status: reply.status,
    contentType: reply.contentType ?? 'text/plain',
    text: reply.text ?? '',
  };
}

/** Takes over the transport and records every request; what it answers is the subclass's. */
export abstract class FakeExchange {
  readonly requests: SentRequest[] = [];

  constructor() {
    mockedSend.mockReset();
    mockedSend.mockImplementation(async (request) => {
      const sent = read(request);
      this.requests.push(sent);
      const answer = this.answer(sent);
      return deliver(await (typeof answer === 'function' ? answer(sent) : answer));
    });
  }

  to(path: string): SentRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  get last(): SentRequest | undefined {
    return this.requests.at(-1);
  }

  protected abstract answer(request: SentRequest): Answer;
}

/**
 * Each path answers from its queue (`next`), then from its standing list (`on`), whose last
 * answer stays. Unknown paths get 404.
 */
export class FakeServer extends FakeExchange {
  private readonly queues = new Map<string, Answer[]>();
  private readonly standing = new Map<string, Answer[]>();

  /** The requests to `path` get these answers in turn, the last one for good. */
  on(path: string, ...answers: Answer[]): this {
    this.standing.set(path, answers);
    return this;
  }

  /** The next requests to `path` get these answers, one each, before those of `on`. */
  next(path: string, ...answers: Answer[]): this {
    this.queues.set(path, [...(this.queues.get(path) ?? []), ...answers]);
    return this;
  }

  protected answer(request: SentRequest): Answer {
    const list = this.standing.get(request.path);
    return (
      this.queues.get(request.path)?.shift() ??
      (list && list.length > 1 ? list.shift() : list?.[0]) ?? {
        status: 404,
        json: { statusCode: 404, message: 'tidak ada' },
      }
    );
  }
}
