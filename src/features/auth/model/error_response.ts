/*
 * Reads the error object of a reply into a frozen value holding its message, and writes that
 * message back as JSON.
 */
import { requireJsonMap, textOr, type JsonMap } from '@/core/api_json';

/** The `error` object of the account replies. */
export class ErrorResponse {
  constructor(readonly message: string) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): ErrorResponse {
    return new ErrorResponse(
      textOr(requireJsonMap(value, 'ErrorResponse'), 'message', 'Unknown error'),
    );
  }

  toJson(): JsonMap {
    return { message: this.message };
  }
}
