import { buildBody, countAsInteger } from '../request_body';

const ids = { id_user: '7', id_role: '1', id_organization: '3' };

describe('request body', () => {
  it('puts id_user first and the role and organization last by default', () => {
    const body = buildBody({}, ['b', 'a'], { a: '1', b: ' 2' }, ids);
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

  it.each([
    ['12', false, 12],
    [' 3 ', false, 3],
    ['-4', false, -4],
    ['+007', false, 7],
    ['abc', false, 0],
    ['1.5', false, 0],
    ['1,5', false, 0],
    ['', false, 0],
    ['0x1F', false, 0],
    ['0x1F', true, 31],
    ['9223372036854775807', false, 9223372036854775807],
    ['9223372036854775808', false, 0],
  ])('reads the count %p (hex %p) as %p', (text, hex, n) => {
    expect(countAsInteger(text, hex)).toBe(n);
  });

  it('sends counts as integers when asked', () => {
    expect(buildBody({ integers: 'decimal' }, ['a'], { a: ' 12' }, ids).a).toBe(12);
  });
});
