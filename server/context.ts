import type http from 'node:http';

import type { Reply } from './http_util';
import type { Store, UserRecord } from './store';
import type { JsonObject } from './validate';

export interface Context {
  req: http.IncomingMessage;
  url: URL;
  store: Store;
  /** The socket's address: the limits count by it (behind a proxy it would be the client's). */
  client: string;
  /** The console of the stand-in: what it would send over WhatsApp goes here. */
  log: (line: string) => void;
  /** The bearer token's user; set for every route past sign-in. */
  user: UserRecord;
  /** The bearer token of a signed-in route. */
  token: string;
  json(): Promise<JsonObject>;
  raw(): Promise<Buffer>;
}

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  /** False only for the account endpoints used before sign-in. */
  signedIn: boolean;
  handle(context: Context): Promise<Reply>;
}
