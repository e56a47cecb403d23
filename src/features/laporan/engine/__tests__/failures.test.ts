/*
 * Checks how a caught failure is turned into a banner title, a banner text and the error text that
 * is kept. Sample failures cover lost connections, timeouts, unreadable replies, refusals with
 * various bodies and a parse error. Each is passed to `wordFailure` with a form's family settings,
 * and the table lists the three expected texts for each pairing.
 */
import {
  ApiConnectionFailure,
  ApiExchangeFailure,
  ApiReplyFailure,
  ApiTimeoutFailure,
} from '@/core/api_helper';
import { JsonReadError } from '@/core/api_json';
import { wordFailure, type FailureFamily } from '@/features/laporan/engine/failures';
import { MISSING_REFS } from '@/features/laporan/engine/reply_model';

const connection = new ApiConnectionFailure('Koneksi ke server gagal');
const timeout = new ApiTimeoutFailure('Waktu habis');
const exchange = new ApiExchangeFailure('Balasan server tidak dapat dibaca');
const withMessage = new ApiReplyFailure(422, { statusCode: 422, message: 'Data tidak lengkap' });
/**
 * A body without a message is shown whole, as '{"statusCode":500}', in the families that use the
 * reply.
 */
const withoutMessage = new ApiReplyFailure(500, { statusCode: 500 });
const textBody = new ApiReplyFailure(502, 'Bad Gateway');
/**
 * With no body to show, the family's fallback text is used.
 */
const emptyBody = new ApiReplyFailure(500, undefined);
/**
 * A number still counts as a message and is shown as '422', unlike the list in the next sample.
 */
const numericMessage = new ApiReplyFailure(400, { message: 422 });
const listMessage = new ApiReplyFailure(400, { message: ['a'] });
const parse = new JsonReadError(MISSING_REFS, `Exception: ${MISSING_REFS}`);

/**
 * The banner prefers the reply's own text, while the kept text is the failure's description. A
 * parse error is the exception: its text serves for both.
 */
const serverError: FailureFamily = {
  family: 'serverError',
  fallback: 'Terjadi kesalahan pada server',
};
/**
 * Here the banner text and the kept text are the same.
 */
const errorText: FailureFamily = { family: 'errorText' };
/**
 * Without further settings, only connection loss and timeout get their own wording; a message sent
 * by the server is not shown.
 */
const connectionFamily: FailureFamily = { family: 'connection' };
/**
 * `timeout` is the kept text and `timeoutBanner` the shown one, so the two differ for a timeout.
 * `other` replaces the general wording with the failure's own description.
 */
const connectionWorded: FailureFamily = {
  family: 'connection',
  timeout: 'Server timeout',
  timeoutBanner: 'Server tidak merespons',
  other: 'description',
};

/**
 * Written out rather than built from `MISSING_REFS`, so a change to that constant's wording makes
 * these rows fail.
 */
const parseText = 'Exception: Missing required fields: role or organization';

describe('failure families', () => {
  it.each([
    [
      serverError,
      connection,
      'Server Error',
      'Terjadi kesalahan pada server',
      connection.description,
    ],
    [serverError, timeout, 'Server Error', 'Terjadi kesalahan pada server', timeout.description],
    [serverError, exchange, 'Server Error', 'Terjadi kesalahan pada server', exchange.description],
    [serverError, withMessage, 'Server Error', 'Data tidak lengkap', withMessage.description],
    [serverError, withoutMessage, 'Server Error', '{"statusCode":500}', withoutMessage.description],
    [serverError, textBody, 'Server Error', 'Bad Gateway', textBody.description],
    [
      serverError,
      emptyBody,
      'Server Error',
      'Terjadi kesalahan pada server',
      emptyBody.description,
    ],
    [serverError, numericMessage, 'Server Error', '422', numericMessage.description],
    [serverError, parse, 'Error', parseText, parseText],
    [errorText, connection, 'Error', 'Terjadi kesalahan server', 'Terjadi kesalahan server'],
    [errorText, timeout, 'Error', 'Terjadi kesalahan server', 'Terjadi kesalahan server'],
    [errorText, withMessage, 'Error', 'Data tidak lengkap', 'Data tidak lengkap'],
    [errorText, withoutMessage, 'Error', '{"statusCode":500}', '{"statusCode":500}'],
    [errorText, exchange, 'Error', 'Terjadi kesalahan server', 'Terjadi kesalahan server'],
    [errorText, parse, 'Error', parseText, parseText],
    [
      connectionFamily,
      connection,
      'Error',
      'Tidak ada koneksi internet',
      'Tidak ada koneksi internet',
    ],
    [connectionFamily, timeout, 'Error', 'Server tidak merespons', 'Server tidak merespons'],
    [connectionFamily, withMessage, 'Error', 'Terjadi kesalahan', 'Terjadi kesalahan'],
    [connectionFamily, exchange, 'Error', 'Terjadi kesalahan', 'Terjadi kesalahan'],
    [connectionFamily, parse, 'Error', 'Terjadi kesalahan', 'Terjadi kesalahan'],
    [connectionWorded, timeout, 'Error', 'Server tidak merespons', 'Server timeout'],
    [connectionWorded, withMessage, 'Error', withMessage.description, withMessage.description],
    [connectionWorded, parse, 'Error', parseText, parseText],
  ])('%o, %s: %s / %s (kept: %s)', (family, failure, title, text, errorText) => {
    // In this callback `errorText` is the row's last column and hides the family constant of the
    // same name.
    expect(wordFailure(family, failure)).toEqual({ title, text, errorText });
  });

  it('shows any message as text only where the form asks, else the body', () => {
    // With `anyMessage` the list itself becomes the text; without it, as checked next, the whole
    // body is shown.
    expect(wordFailure({ family: 'serverError', anyMessage: true }, listMessage).text).toBe(
      '["a"]',
    );
    expect(wordFailure({ family: 'serverError' }, listMessage).text).toBe('{"message":["a"]}');
  });

  it('words a thrown non-error by its text', () => {
    // Anything can be thrown in JavaScript, so a bare string has to give a usable banner too.
    expect(wordFailure(errorText, 'boom')).toEqual({
      title: 'Error',
      text: 'boom',
      errorText: 'boom',
    });
  });
});
