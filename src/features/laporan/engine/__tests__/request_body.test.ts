/*
 * Checks how typed values and stored identifiers become a request body: the order of its keys, the
 * changes a form can ask for, and which counts may be sent as JSON integers.
 */
import { buildBody, countAsInteger } from '@/features/laporan/engine/request_body';

const ids = { id_user: '7', id_role: '1', id_organization: '3' };

describe('request body', () => {
  it('puts id_user first and the role and organization last by default', () => {
    const body = buildBody({}, ['b', 'a'], { a: '1', b: ' 2' }, ids);
    // Entries are compared as a list because `toEqual` on two objects ignores key order. The blank
    // in ' 2' also shows that text values are not trimmed.
    expect(Object.entries(body)).toEqual([
      ['id_user', '7'],
      ['b', ' 2'],
      ['a', '1'],
      ['id_role', '1'],
      ['id_organization', '3'],
    ]);
  });

  it('can put the identifiers first, lower-case a key and end with fixed entries', () => {
    const body = buildBody(
      { identifiers: 'first', lowerCase: ['kategori'], trailing: { catatan: '' } },
      ['kategori', 'gizi'],
      { kategori: 'Prioritas', gizi: '007' },
      ids,
    );
    expect(Object.entries(body)).toEqual([
      ['id_user', '7'],
      ['id_role', '1'],
      ['id_organization', '3'],
      ['kategori', 'prioritas'],
      ['gizi', '007'],
      ['catatan', ''],
    ]);
  });

  it('sends the integer keys as JSON integers and refuses a count that is not whole', () => {
    // Only keys in the set are converted: ' 007 ' becomes 7, while '12' stays text.
    const body = buildBody({}, ['a', 'b'], { a: ' 007 ', b: '12' }, ids, new Set(['a']));
    expect(body).toMatchObject({ a: 7, b: '12' });
    // `Number()` alone would accept most of these, reading '0x10' as 16 and '' as 0. Sixteen
    // digits are refused because such a number can exceed what JavaScript holds exactly; fifteen
    // nines still fit.
    for (const text of ['-3', '0x10', '1.5', '1234567890123456', ''])
      expect(() => countAsInteger('a', text)).toThrow('a is not a whole count');
    expect(countAsInteger('a', '999999999999999')).toBe(999999999999999);
  });
});
