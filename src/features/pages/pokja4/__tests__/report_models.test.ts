/*
 * Runs one set of checks over four report models, each of which turns a server reply into an entry
 * and back into JSON. The MODELS table gives each model its id key, one value key and that key's
 * default, and describe.each repeats the tests with them. Whole replies go through model.fromJson
 * and single entries through model.Entry.fromJson.
 */
import type { ReplyModel } from '@/features/laporan/engine/reply_model';
import { ReportPerencanaanModel } from '@/features/pages/pokja4/jumlah_rumah/report_perencanaan_model';
import { ReportKaderPokja4Model } from '@/features/pages/pokja4/kader_pokja4/report_kader_pokja4_model';
import { ReportKelestarianModel } from '@/features/pages/pokja4/kelestarian/report_kelestarian_model';
import { ReportKesehatanModel } from '@/features/pages/pokja4/kesehatan/report_kesehatan_model';

/** model, id key, its first value key, an absent value's default */
const MODELS: [string, ReplyModel, string, string, string][] = [
  ['ReportKaderPokja4Model', ReportKaderPokja4Model, 'id_kader_pokja4', 'gizi', ''],
  ['ReportKesehatanModel', ReportKesehatanModel, 'id_pokja4_bidang1', 'jumlah_klp', '0'],
  ['ReportPerencanaanModel', ReportPerencanaanModel, 'id_pokja4_bidang3', 'Kb_p', '0'],
  ['ReportKelestarianModel', ReportKelestarianModel, 'id_pokja4_bidang2', 'jamban', '0'],
];

/**
 * Spread into an entry where the test is not about these two, since a missing one makes the read
 * fail. The ids are numbers and the organization has no uuid, so the object also exercises the
 * conversion to text and the filling of an absent uuid.
 */
const refs = { role: { id: 1, uuid: 'r-1', name: 'Desa' }, organization: { id: 4, name: 'IV' } };

const failure = (model: ReplyModel, json: unknown) => {
  try {
    model.fromJson(json);
  } catch (e) {
    return (e as { description: string }).description;
  }
  // Stands outside the try, so that the catch above can't take this error for the model's own
  // failure.
  throw new Error('read without failure');
};

describe.each(MODELS)('%s', (_, model, idKey, valueKey, valueDefault) => {
  it('reads {} as statusCode 500 "Unknown error" without record or error', () => {
    expect(model.fromJson({})).toMatchObject({
      statusCode: 500,
      message: 'Unknown error',
      data: null,
      error: null,
    });
  });

  it('reads data null as no record', () => {
    expect(model.fromJson({ statusCode: 200, data: null }).data).toBeNull();
  });

  it('takes numbers as their text and fills the absent values and dates', () => {
    // 'kemarin' can't be read as a date, and the entry then takes the current time; the clock is
    // read before the call, so createdAt can't be earlier than this.
    const before = Date.now();
    const entry = model.fromJson({
      statusCode: 200,
      data: { [idKey]: 12, uuid: 'X-1', id_user: 7, created_at: 'kemarin', ...refs },
    }).data!;
    expect(entry.id).toBe('12');
    expect(entry.idUser).toBe('7');
    expect(entry.value(valueKey)).toBe(valueDefault);
    expect(entry.status).toBe('Proses');
    expect(entry.catatan).toBeNull();
    expect(entry.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(entry.organization?.toJson()).toEqual({ id: '4', uuid: '', name: 'IV' });
    // The entry above left the value key out to get the default; here it is the number 3, which
    // comes back as the text '3'.
    const counted = model.Entry.fromJson({ [valueKey]: 3, ...refs });
    expect(counted.value(valueKey)).toBe('3');
  });

  it.each([
    [
      'a role without organisation',
      { data: { role: refs.role } },
      'Exception: Missing required fields: role or organization',
    ],
    [
      'an organisation without role',
      { data: { organization: {} } },
      'Exception: Missing required fields: role or organization',
    ],
    ['a text statusCode', { statusCode: '200' }, 'Balasan server tidak dapat dibaca'],
    ['a number message', { message: 5 }, 'Balasan server tidak dapat dibaca'],
    [
      'a number role name',
      { data: { ...refs, role: { name: 1 } } },
      'Balasan server tidak dapat dibaca',
    ],
    ['a list as data', { data: [] }, 'Balasan server tidak dapat dibaca'],
  ])('fails on %s', (_case, json, description) => {
    expect(failure(model, json)).toBe(description);
  });

  it('writes its keys back in order', () => {
    const entry = model.Entry.fromJson({ created_at: '2025-01-15T08:00:00Z', ...refs });
    const keys = Object.keys(entry.toJson());
    expect(keys.slice(0, 3)).toEqual([idKey, 'uuid', 'id_user']);
    // Just the two ends are compared, because the value keys between them differ from model to
    // model.
    expect(keys.slice(-6)).toEqual([
      'catatan',
      'status',
      'created_at',
      'updated_at',
      'role',
      'organization',
    ]);
    expect(entry.toJson().created_at).toBe('2025-01-15T08:00:00.000Z');
  });
});
