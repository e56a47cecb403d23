import { JsonReadError, parseIsoDateTime, READ_FAILED } from '@/core/api_json';

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-05-01T08:30:00.000Z', '2024-05-01T08:30:00.000Z'],
    ['2024-05-01T08:30:00Z', '2024-05-01T08:30:00.000Z'],
    ['2024-05-01 08:30:15.5z', '2024-05-01T08:30:15.500Z'],
    ['2024-05-01T08:30:00+07:00', '2024-05-01T01:30:00.000Z'],
    ['2024-05-01T08:30:00+0700', '2024-05-01T01:30:00.000Z'],
    ['2024-05-01T08:30:00-03', '2024-05-01T11:30:00.000Z'],
    ['2024-05-01T08:30:00.123456Z', '2024-05-01T08:30:00.123456Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s as the instant %s', (text, iso) => {
    expect(parseIsoDateTime(text, 'd')?.toIsoString()).toBe(iso);
  });

  it('reads a text without a zone as local time', () => {
    expect(parseIsoDateTime('2024-05-01T08:30', 'd')?.date.getTime()).toBe(
      new Date(2024, 4, 1, 8, 30).getTime(),
    );
    expect(parseIsoDateTime('2024-05-01', 'd')?.date.getTime()).toBe(
      new Date(2024, 4, 1).getTime(),
    );
  });

  it.each(['', 'kemarin', '01/05/2024', '2024-5-1', '2024-05-01T08:30:00Zjunk'])(
    'finds no date in %p',
    (text) => {
      expect(parseIsoDateTime(text, 'd')).toBeNull();
    },
  );

  it.each([
    '2024-02-31',
    '2024-13-01T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-04-31T00:00:00Z',
    '2024-05-01T24:00:00Z',
    '2024-05-01T08:60:00Z',
    '2024-05-01T08:30:00+25:00',
    '+999999-01-01T00:00:00Z',
  ])('refuses %p as an unreadable reply instead of rolling it over', (text) => {
    let failure: unknown;
    try {
      parseIsoDateTime(text, 'created_at');
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(JsonReadError);
    expect(failure).toMatchObject({ description: READ_FAILED });
    expect((failure as Error).message).toContain('"created_at"');
  });
});
