/*
 * Turns a registration reply body into a frozen object and back again, refusing a body whose
 * message is not text.
 */
import {
  envelopeJson,
  integerOr,
  JsonReadError,
  recordOr,
  requireJsonMap,
  type JsonMap,
} from '@/core/api_json';
import { UserData } from '@/services/preferences/user_data';

import { ErrorResponse } from './error_response';

/** The reply of POST "/auth/register"; unlike the sign-in reply it must carry a `message`. */
export class RegisterResponse {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    readonly data: UserData | null,
    readonly error: ErrorResponse | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): RegisterResponse {
    const json = requireJsonMap(value, 'RegisterResponse');
    // Tested before the other fields are read: { message: 5 } throws here, and so does a body
    // without the key, while an empty message passes.
    if (typeof json.message !== 'string') throw new JsonReadError('"message" wajib berupa teks');
    return new RegisterResponse(
      integerOr(json, 'statusCode', 0),
      json.message,
      recordOr(json, 'data', UserData.fromJson),
      recordOr(json, 'error', ErrorResponse.fromJson),
    );
  }

  toJson(): JsonMap {
    return envelopeJson(this);
  }
}
