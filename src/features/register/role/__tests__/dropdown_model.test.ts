/*
 * Pins the shape of the subdistrict data by counts, order and spelling rules instead of repeating
 * the names. The two count tables are read by position, so entry i describes kecamatanList[i], and
 * inserting a subdistrict means inserting in both and checking OWN_ORDER.
 */
import { kecamatanList } from '@/features/register/role/dropdown_model';

/**
 * Totals include the wards: the ninth entry has 15 names, 13 of them wards, which leaves 2
 * villages. The sum is the 284 checked below.
 */
const VILLAGES = [21, 11, 19, 17, 11, 14, 16, 22, 15, 9, 6, 13, 18, 11, 14, 24, 9, 12, 16, 6];
const WARDS = [2, 0, 0, 0, 0, 1, 0, 0, 13, 0, 0, 0, 0, 0, 0, 0, 0, 2, 2, 0];
// The one subdistrict whose villages keep the region's own order.
const OWN_ORDER = 18;

const WARD = /^Kelurahan /;
/**
 * Strictly ascending without regard to case, so two equal neighbours fail as well; an empty list
 * passes.
 */
const isSorted = (names: readonly string[]) =>
  names.every((n, i) => i === 0 || names[i - 1].toLowerCase() < n.toLowerCase());
const names = kecamatanList.map((k) => k.nama);
const allVillages = kecamatanList.flatMap((k) => k.desa);

describe('kecamatanList', () => {
  it('lists 20 subdistricts alphabetically, no name inside another', () => {
    expect(names).toHaveLength(20);
    expect(isSorted(names)).toBe(true);
    for (const a of names) {
      expect(a.length).toBeGreaterThanOrEqual(4);
      expect(a.length).toBeLessThanOrEqual(11);
      // The controller finds a subdistrict by containment in either direction, so a name inside
      // another could pick the wrong one. Each name may therefore be found only in itself.
      const containing = names.filter((b) => b.toLowerCase().includes(a.toLowerCase()));
      expect(containing).toEqual([a]);
    }
  });

  it.each(kecamatanList.map((k, i) => [i + 1, k.nama, i] as const))(
    'subdistrict %i (%s) has its village and ward counts, wards last and sorted',
    (_n, _name, i) => {
      const { desa } = kecamatanList[i];
      expect(desa).toHaveLength(VILLAGES[i]);
      expect(new Set(desa).size).toBe(desa.length);
      const firstWard = desa.findIndex((d) => WARD.test(d));
      // Everything from the first ward on; a village placed after a ward lands in this slice and
      // fails the checks below.
      const wards = firstWard < 0 ? [] : desa.slice(firstWard);
      expect(wards).toHaveLength(WARDS[i]);
      expect(wards.every((d) => WARD.test(d))).toBe(true);
      expect(isSorted(wards)).toBe(true);
      if (i !== OWN_ORDER) expect(isSorted(desa.slice(0, desa.length - wards.length))).toBe(true);
    },
  );

  it('holds 284 names of 4 to 23 letters and blanks, one with an apostrophe and one with a hyphen', () => {
    expect(allVillages).toHaveLength(284);
    for (const d of allVillages) {
      expect(d).toMatch(/^[A-Za-z '-]{4,23}$/);
    }
    expect(allVillages.filter((d) => d.includes("'"))).toHaveLength(1);
    expect(allVillages.filter((d) => d.includes('-'))).toHaveLength(1);
  });

  it('repeats 14 village names across subdistricts and names 13 villages after their subdistrict', () => {
    const seen = new Map<string, number>();
    // Counts how many subdistricts list a name, since no name repeats within one.
    for (const d of allVillages) seen.set(d, (seen.get(d) ?? 0) + 1);
    expect([...seen.values()].filter((n) => n > 1)).toHaveLength(14);
    expect(kecamatanList.filter((k) => k.desa.includes(k.nama))).toHaveLength(13);
  });

  it('cannot be changed at run time', () => {
    // The casts get past the readonly types, so that the freezing itself is tested on both the
    // outer list and an inner one.
    const first = kecamatanList[0];
    expect(() => (first.desa as string[]).push('Baru')).toThrow();
    expect(() => (kecamatanList as unknown as unknown[]).pop()).toThrow();
    expect(first.desa).toHaveLength(VILLAGES[0]);
  });
});
