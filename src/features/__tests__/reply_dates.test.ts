/*
 * Puts the same real and impossible dates through six reply readers, so that they all accept and
 * refuse alike. Each reader gets a small reply built around the date under test, and a new row in
 * the table takes a reader through every case.
 */
import { JsonReadError, READ_FAILED } from '@/core/api_json';
import { Profil } from '@/features/akun/model/profil';
import { ReportUmumModel } from '@/features/laporan/laporan_umum/report_umum_model';
import { GaleriModel } from '@/features/laporan/upload_galeri/galeri_model';
import { ReportKaderPokja3Model } from '@/features/pages/pokja3/kader_pokja3/report_kader_pokja3_model';
import { PengumumanResponse } from '@/features/pengumuman/pengumuman_model';
import { RiwayatResponse } from '@/features/Riwayat/riwayat_model';

const ref = { id: 1, uuid: 'r', name: 'Kader' };
/**
 * The history and announcement readers take a list as data, the others here a single record; the
 * profile reader gets its record without this envelope.
 */
const reply = (data: unknown) => ({ statusCode: 200, message: 'OK', data, error: null });

// Each reply reader, given a record whose dates all read `date`.
const readers: [string, (date: string) => unknown][] = [
  [
    'a report form',
    (date) =>
      ReportKaderPokja3Model.fromJson(
        reply({ created_at: date, updated_at: date, role: ref, organization: ref }),
      ),
  ],
  ['the general report', (date) => ReportUmumModel.fromJson(reply({ created_at: date }))],
  [
    'the photo upload',
    (date) =>
      GaleriModel.fromJson(
        reply({ created_at: date, updated_at: date, role: ref, organization: ref }),
      ),
  ],
  ['the history', (date) => RiwayatResponse.fromJson(reply([{ uuid: 'u', created_at: date }]))],
  [
    'the announcements',
    (date) =>
      PengumumanResponse.fromJson(
        reply([{ id: 1, tanggal_pengumuman: date, updated_at: date, created_at: date }]),
      ),
  ],
  ['the profile', (date) => Profil.fromJson({ id: 1, created_at: date, updated_at: date })],
];

describe('a date in a reply', () => {
  it.each(readers)('%s reads a real one', (_, read) => {
    // 2024 is a leap year, so a reader that refused every 29 February would fail here.
    expect(() => read('2024-02-29T08:00:00.000Z')).not.toThrow();
  });

  // Rolled over, 31 February would be shown as 2 March.
  it.each(
    readers.flatMap(([name, read]) =>
      ['2024-02-31T08:00:00.000Z', '2023-02-29', '2024-05-01T24:00:00Z'].map(
        (date) => [name, date, read] as const,
      ),
    ),
  )('%s refuses %p as an unreadable reply', (_, date, read) => {
    // Six readers by three dates make 18 cases: a day February never has, a 29 February in 2023,
    // which is no leap year, and an hour of 24.
    let failure: unknown;
    try {
      read(date);
    } catch (e) {
      failure = e;
    }
    // Had nothing been thrown, failure would still be undefined and this check would fail.
    expect(failure).toBeInstanceOf(JsonReadError);
    expect(failure).toMatchObject({ description: READ_FAILED });
  });
});
