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
