/*
 * Checks how a parsed JSON reply becomes an envelope and an entry, and how both are written back
 * as JSON. Two shapes drive the cases: one style converts scalars to text, the other demands the
 * right types and both references. Most tests hand a shape and a plain object straight to the
 * readers, so no screen or request takes part. The last one goes through the model built from a
 * shape and also checks the order of the written keys.
 */
import {
  MISSING_REFS,
  readEnvelope,
  readEntry,
  replyModel,
  type EntryShape,
  type ReplyShape,
} from '@/features/laporan/engine/reply_model';

/**
 * `valueDefaults` wins over `valueDefault` for its own key: when neither value is given, `a` reads
 * as '0' and `b` as ''.
 */
const entry: EntryShape = {
  idKey: 'id_x',
  values: ['a', 'b'],
  valueDefault: '0',
  valueDefaults: { b: '' },
  refs: 'optional',
};
const textReply: ReplyShape = { message: 'text', errorMessage: 'text', entry };
const typedReply: ReplyShape = {
  message: 'typed',
  errorMessage: 'typed',
  entry: {
    ...entry,
    typed: ['uuid', 'created_at', 'updated_at'],
    refs: 'required',
    refTyped: true,
  },
};

const role = { id: 1, uuid: 'r-1', name: 'Desa' };
const org = { id: '3', uuid: 'o-3', name: 'Kader Pokja III' };

describe('envelope', () => {
  it('fills the defaults of an empty object', () => {
    // A missing statusCode reads as 500 rather than 200, so an empty reply cannot pass for a
    // success.
    const e = readEnvelope(typedReply, {});
    expect([e.statusCode, e.message, e.data, e.error]).toEqual([500, 'Unknown error', null, null]);
  });

  // An absent key gets its default, but a key that is present with the wrong type throws. Lists
  // need rows of their own because `typeof []` is also 'object'.
  it.each([
    ['a body that is no object', [1, 2]],
    ['a statusCode text', { statusCode: '200' }],
    ['a fractional statusCode', { statusCode: 200.5 }],
    ['data that is no object', { statusCode: 200, data: 'x' }],
    ['error that is no object', { statusCode: 200, error: [] }],
  ])('fails the parse for %s, in both styles', (_, json) => {
    expect(() => readEnvelope(textReply, json)).toThrow();
    expect(() => readEnvelope(typedReply, json)).toThrow();
  });

  it('takes a numeric message as text only in the text-converting style', () => {
    expect(readEnvelope(textReply, { message: 42, error: { message: 7 } }).toJson()).toMatchObject({
      message: '42',
      error: { message: '7' },
    });
    expect(() => readEnvelope(typedReply, { message: 42 })).toThrow('message is not a text');
  });

  it('with a skip, reads what it can and reports the parts that failed', () => {
    const skipped: string[] = [];
    // The callback replaces the throw: a failed part is named and takes its fallback. Here `data`
    // fails because the typed entry requires role and organization, and `{ a: 1 }` has neither.
    const e = readEnvelope(typedReply, { statusCode: 200, message: 5, data: { a: 1 } }, (part) =>
      skipped.push(part),
    );
    expect([e.statusCode, e.message, e.data]).toEqual([200, 'Unknown error', null]);
    expect(skipped).toEqual(['message', 'data']);
  });
});

describe('entry', () => {
  it('converts scalars to text and fills the per-key defaults', () => {
    const e = readEntry(entry, { id_x: 9, uuid: 'KP3-1', id_user: 7, a: 12, catatan: null });
    expect([e.id, e.uuid, e.idUser, e.value('a'), e.value('b'), e.catatan, e.status]).toEqual([
      '9',
      'KP3-1',
      '7',
      '12',
      '',
      null,
      'Proses',
    ]);
    expect([e.role, e.organization]).toEqual([null, null]);
  });

  it.each([
    ['an ISO date-time', '2024-03-01T10:00:00.000Z', '2024-03-01T10:00:00.000Z'],
    ['a date alone, as local time', '2024-03-01', new Date(2024, 2, 1).toISOString()],
  ])('reads %s', (_, text, iso) => {
    expect(readEntry(entry, { created_at: text }).createdAt.toISOString()).toBe(iso);
  });

  it.each([
    ['absent', undefined],
    ['no date', 'kemarin'],
    ['a number in the text style', 20240301],
  ])('takes the current time for a date that is %s', (_, value) => {
    // The lower bound is enough: 20240301 taken as milliseconds would land on 1 January 1970, far
    // before this reading.
    const before = Date.now();
    const at = readEntry(entry, { created_at: value }).createdAt.getTime();
    expect(at).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['role missing', { organization: org }],
    ['organization null', { role, organization: null }],
  ])('fails with the missing-fields message when %s and both are required', (_, json) => {
    expect(() => readEntry(typedReply.entry, json)).toThrow(MISSING_REFS);
  });

  it('in the typed style fails for a numeric uuid or a numeric role name', () => {
    // Both references are supplied so that the numeric uuid is the only thing left to fail.
    expect(() => readEntry(typedReply.entry, { uuid: 5, role, organization: org })).toThrow();
    expect(() =>
      readEntry(typedReply.entry, { role: { ...role, name: 1 }, organization: org }),
    ).toThrow();
  });

  it('fills a default record for an absent role, and "null" for an absent id where asked', () => {
    const shape: EntryShape = {
      ...entry,
      refs: { default: { id: '0', uuid: '', name: '' } },
      refIdAbsent: 'null',
    };
    // The default record stands in only for a role that is absent altogether. An organization that
    // is present but lacks an id gets the text 'null' instead.
    const e = readEntry(shape, { organization: { name: 'x' } });
    expect(e.role?.toJson()).toEqual({ id: '0', uuid: '', name: '' });
    expect(e.organization?.toJson()).toEqual({ id: 'null', uuid: '', name: 'x' });
  });

  it('writes its keys back in order, dates as ISO text, refs as records or null', () => {
    const model = replyModel(typedReply);
    // The input lists `b` before `id_x`, so the order checked below cannot simply be that of the
    // input.
    const e = model.Entry.fromJson({
      b: 'x',
      id_x: '1',
      created_at: '2024-03-01T10:00:00.000Z',
      role,
      organization: org,
    });
    const json = e.toJson();
    expect(Object.keys(json)).toEqual([
      'id_x',
      'uuid',
      'id_user',
      'a',
      'b',
      'catatan',
      'status',
      'created_at',
      'updated_at',
      'role',
      'organization',
    ]);
    expect(json).toMatchObject({ a: '0', b: 'x', created_at: '2024-03-01T10:00:00.000Z' });
    // The numeric id 1 comes out as '1' even though this shape types its references; only a
    // reference's name is held to being text here.
    expect(json.role).toEqual({ id: '1', uuid: 'r-1', name: 'Desa' });
    expect(Object.keys(model.fromJson({ statusCode: 200 }).toJson())).toEqual([
      'statusCode',
      'message',
      'data',
      'error',
    ]);
  });
});
