import {
  ApiConnectionFailure,
  ApiReplyFailure,
  describeFailure,
  failureDetail,
} from '@/core/api_failures';
import { JsonReadError, READ_FAILED } from '@/core/api_json';

/** A failure of a page's own that carries its banner line, as the profile load's does. */
class OwnFailure extends Error {
  readonly description = `Exception: ${this.message}`;
}

describe('the line a failure is shown and logged by', () => {
  it.each<[string, unknown, string, string]>([
    [
      'a request failure: its description',
      new ApiConnectionFailure('Koneksi ke server gagal'),
      'Koneksi ke server gagal',
      'Koneksi ke server gagal',
    ],
    [
      'a refusal: the status, not the body',
      new ApiReplyFailure(500, { message: 'rahasia' }),
      'Server menolak permintaan (500)',
      'Server menolak permintaan (500)',
    ],
    [
      'a reply that did not read: the plain line; the key only in the log',
      new JsonReadError('"token" harus berupa teks'),
      READ_FAILED,
      `${READ_FAILED} ("token" harus berupa teks)`,
    ],
    [
      'an error with a line of its own',
      new OwnFailure('Response body null'),
      'Exception: Response body null',
      'Exception: Response body null (Response body null)',
    ],
    ['any other error: its message', new Error('boom'), 'boom', 'boom'],
    ['a thrown text', 'boom', 'boom', 'boom'],
    ['nothing', undefined, 'undefined', 'undefined'],
  ])('%s', (_name, failure, line, detail) => {
    expect(describeFailure(failure)).toBe(line);
    expect(failureDetail(failure)).toBe(detail);
  });
});
