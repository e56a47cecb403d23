import {
  ApiConnectionFailure,
  ApiExchangeFailure,
  ApiReplyFailure,
  ApiTimeoutFailure,
} from '../../../../core/api_helper';
import { wordFailure, type FailureFamily } from '../failures';
import { ReplyParseFailure } from '../reply_model';

const connection = new ApiConnectionFailure('Koneksi ke server gagal');
const timeout = new ApiTimeoutFailure('Waktu habis');
const exchange = new ApiExchangeFailure('Balasan server tidak dapat dibaca');
const withMessage = new ApiReplyFailure(422, { statusCode: 422, message: 'Data tidak lengkap' });
const withoutMessage = new ApiReplyFailure(500, { statusCode: 500 });
const textBody = new ApiReplyFailure(502, 'Bad Gateway');
const emptyBody = new ApiReplyFailure(500, undefined);
const numericMessage = new ApiReplyFailure(400, { message: 422 });
const listMessage = new ApiReplyFailure(400, { message: ['a'] });
const parse = new ReplyParseFailure('Missing required fields: role or organization');

const A: FailureFamily = { family: 'A', fallback: 'Terjadi kesalahan pada server' };
const B: FailureFamily = { family: 'B' };
const C: FailureFamily = { family: 'C' };
const C2: FailureFamily = {
  family: 'C',
  timeout: 'Server timeout',
  timeoutBanner: 'Server tidak merespons',
  other: 'description',
};

const parseText = 'Exception: Missing required fields: role or organization';

describe('failure families', () => {
  it.each([
    [A, connection, 'Server Error', 'Terjadi kesalahan pada server', connection.description],
    [A, timeout, 'Server Error', 'Terjadi kesalahan pada server', timeout.description],
    [A, exchange, 'Server Error', 'Terjadi kesalahan pada server', exchange.description],
    [A, withMessage, 'Server Error', 'Data tidak lengkap', withMessage.description],
    [A, withoutMessage, 'Server Error', '{"statusCode":500}', withoutMessage.description],
    [A, textBody, 'Server Error', 'Bad Gateway', textBody.description],
    [A, emptyBody, 'Server Error', 'Terjadi kesalahan pada server', emptyBody.description],
    [A, numericMessage, 'Server Error', '422', numericMessage.description],
    [A, parse, 'Error', parseText, parseText],
    [B, connection, 'Error', 'Terjadi kesalahan server', 'Terjadi kesalahan server'],
    [B, timeout, 'Error', 'Terjadi kesalahan server', 'Terjadi kesalahan server'],
    [B, withMessage, 'Error', 'Data tidak lengkap', 'Data tidak lengkap'],
    [B, withoutMessage, 'Error', '{"statusCode":500}', '{"statusCode":500}'],
    [B, exchange, 'Error', 'Terjadi kesalahan server', 'Terjadi kesalahan server'],
    [B, parse, 'Error', parseText, parseText],
    [C, connection, 'Error', 'Tidak ada koneksi internet', 'Tidak ada koneksi internet'],
    [C, timeout, 'Error', 'Server tidak merespons', 'Server tidak merespons'],
    [C, withMessage, 'Error', 'Terjadi kesalahan', 'Terjadi kesalahan'],
    [C, exchange, 'Error', 'Terjadi kesalahan', 'Terjadi kesalahan'],
    [C, parse, 'Error', 'Terjadi kesalahan', 'Terjadi kesalahan'],
    [C2, timeout, 'Error', 'Server tidak merespons', 'Server timeout'],
    [C2, withMessage, 'Error', withMessage.description, withMessage.description],
    [C2, parse, 'Error', parseText, parseText],
  ])('%o, %s: %s / %s (kept: %s)', (family, failure, title, text, errorText) => {
    expect(wordFailure(family, failure)).toEqual({ title, text, errorText });
  });

  it('shows any message as text only where the form asks, else the body', () => {
    expect(wordFailure({ family: 'A', anyMessage: true }, listMessage).text).toBe('["a"]');
    expect(wordFailure({ family: 'A' }, listMessage).text).toBe('{"message":["a"]}');
  });

  it('words a thrown non-error by its text', () => {
    expect(wordFailure(B, 'boom')).toEqual({ title: 'Error', text: 'boom', errorText: 'boom' });
  });
});
