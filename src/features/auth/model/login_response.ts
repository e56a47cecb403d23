/*
 * Turns a sign-in reply body into a frozen object and back again; the nested user data and error
 * are read by the fromJson of their own classes.
 */
import {
  envelopeJson,
  integerOr,
  recordOr,
  requireJsonMap,
  textOr,
  type JsonMap,
} from '@/core/api_json';
import { UserData } from '@/services/preferences/user_data';

import { ErrorResponse } from './error_response';

/** The reply of POST "/auth/login". */
export class LoginResponse {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    readonly token: string | null,
    readonly data: UserData | null,
    readonly error: ErrorResponse | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): LoginResponse {
    const json = requireJsonMap(value, 'LoginResponse');
    // A token that is missing or null stays null, so the empty default never stands in for an
    // absent one.
    return new LoginResponse(
      integerOr(json, 'statusCode', 500),
      textOr(json, 'message', ''),
      json.token === undefined || json.token === null ? null : textOr(json, 'token', ''),
      recordOr(json, 'data', UserData.fromJson),
      recordOr(json, 'error', ErrorResponse.fromJson),
    );
  }

  toJson(): JsonMap {
    return envelopeJson(this, { token: this.token });
  }
}
