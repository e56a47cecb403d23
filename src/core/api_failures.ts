/**
 * The four ways an `ApiHelper` request can fail. Callers tell them apart with `instanceof`
 * (or `kind`); each carries a one-line `description` fit for a banner.
 */
export type ApiFailureKind = 'reply' | 'connection' | 'timeout' | 'exchange';

export abstract class ApiFailure extends Error {
  abstract readonly kind: ApiFailureKind;
  readonly description: string;

  constructor(description: string) {
    super(description);
    this.description = description;
    this.name = new.target.name;
  }
}

/** A reply came, with a status outside 200 to 299. */
export class ApiReplyFailure extends ApiFailure {
  readonly kind = 'reply' as const;
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, body: unknown) {
    super(`Server menolak permintaan (${status})`);
    this.status = status;
    this.body = body;
  }
}

/** No connection could be made, or it broke before the reply was complete. */
export class ApiConnectionFailure extends ApiFailure {
  readonly kind = 'connection' as const;
}

/** No connection, no start of the reply, or a pause in the body, beyond the time-out. */
export class ApiTimeoutFailure extends ApiFailure {
  readonly kind = 'timeout' as const;
}

/** Anything else on the way: an undecodable JSON reply, an untrusted certificate, a redirect loop. */
export class ApiExchangeFailure extends ApiFailure {
  readonly kind = 'exchange' as const;
}

/**
 * The one-line text of any failure: a request failure's description, the `description` of a reply
 * that did not read (it names no key), else the error's message.
 */
export function describeFailure(failure: unknown): string {
  if (failure instanceof ApiFailure) return failure.description;
  const description = (failure as { description?: unknown } | null)?.description;
  if (typeof description === 'string') return description;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

/** For a log line: the description, and the failure's own message where it says more. */
export function failureDetail(failure: unknown): string {
  const text = describeFailure(failure);
  return failure instanceof Error && failure.message !== text
    ? `${text} (${failure.message})`
    : text;
}
