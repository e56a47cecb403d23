/*
 * Checks each seeded account against the region table: its subdistrict must be listed there, and
 * its village under that subdistrict.
 */
import { kecamatanList } from '../../src/features/register/role/dropdown_model';
import { SEED_USERS } from '../seed';

it.each(SEED_USERS.map((u) => [u.phone, u.subdistrict, u.village]))(
  'places demo user %s in %s, %s of the region table',
  (_phone, subdistrict, village) => {
    const kecamatan = kecamatanList.find((k) => k.nama === subdistrict);
    expect(kecamatan?.desa).toContain(village);
  },
);
