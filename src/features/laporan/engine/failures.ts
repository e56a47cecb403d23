import { describeFailure } from '@/core/api_failures';
import { ApiFailure, ApiReplyFailure } from '@/core/api_helper';
import { isJsonMap, textForm } from '@/core/api_json';

/**
 * How a form words a failed send (a request failure, a parse failure or anything else).
 * - serverError: "Server Error" with the reply's `message`, else its body, else `fallback`;
 *   other failures "Error" with their description; the error text is the description.
 * - errorText: the same texts under "Error", fallback "Terjadi kesalahan server".
 * - connection: fixed texts for no connection and a time-out, `other` for the rest.
 */
export type FailureFamily =
  | {
      family: 'serverError';
      fallback?: string;
      /** Shows a `message` that is no text (a number, a list) as its text form. */
      anyMessage?: boolean;
    }
  | { family: 'errorText'; fallback?: string }
  | {
      family: 'connection';
      /** Default "Server tidak merespons". */
      timeout?: string;
      /** Banner text for a time-out when it differs from the error text. */
      timeoutBanner?: string;
      /** Default "Terjadi kesalahan"; 'description' shows the failure's own description. */
      other?: string | 'description';
    };

export interface FailureWording {
  title: string;
  text: string;
  /** What the controller keeps in `errorMessage`. */
  errorText: string;
}

/** What a request failure's reply says: its `message`, else the body as text, else nothing. */
function replyText(failure: ApiFailure, anyMessage: boolean): string | null {
  if (!(failure instanceof ApiReplyFailure)) return null;
  const body = failure.body;
  if (isJsonMap(body) && body.message != null) {
    const m = body.message;
    if (typeof m === 'string') return m;
    if (anyMessage || typeof m === 'number' || typeof m === 'boolean') return textForm(m);
  }
  if (body === undefined || body === null) return null;
  const text = textForm(body);
  return text === '' ? null : text;
}

export function wordFailure(family: FailureFamily, failure: unknown): FailureWording {
  const description = describeFailure(failure);
  const request = failure instanceof ApiFailure ? failure : null;
  switch (family.family) {
    case 'serverError': {
      if (!request) return { title: 'Error', text: description, errorText: description };
      const text =
        replyText(request, family.anyMessage ?? false) ?? family.fallback ?? 'Terjadi kesalahan';
      return { title: 'Server Error', text, errorText: description };
    }
    case 'errorText': {
      const text = request
        ? (replyText(request, false) ?? family.fallback ?? 'Terjadi kesalahan server')
        : description;
      return { title: 'Error', text, errorText: text };
    }
    case 'connection': {
      if (request?.kind === 'connection') {
        const text = 'Tidak ada koneksi internet';
        return { title: 'Error', text, errorText: text };
      }
      if (request?.kind === 'timeout') {
        const errorText = family.timeout ?? 'Server tidak merespons';
        return { title: 'Error', text: family.timeoutBanner ?? errorText, errorText };
      }
      const other = family.other ?? 'Terjadi kesalahan';
      const text = other === 'description' ? description : other;
      return { title: 'Error', text, errorText: text };
    }
  }
}
