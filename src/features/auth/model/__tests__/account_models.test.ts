/*
 * Pins down how the account models turn untrusted JSON into typed objects: which gaps get a
 * default, which values make `fromJson` throw, and what `toJson` writes back. The user record
 * comes first because a sign-in reply embeds one in `data`, so its strictness carries over to the
 * reply. The sign-in and registration replies follow, and their defaults differ. The cases share
 * only constant dates, so they can run in any order.
 */
import { ErrorResponse } from '@/features/auth/model/error_response';
import { LoginResponse } from '@/features/auth/model/login_response';
import { RegisterResponse } from '@/features/auth/model/register_response';
import {
  Organization,
  Role,
  Subdistrict,
  UserData,
  Village,
} from '@/services/preferences/user_data';

/**
 * Written with milliseconds and `Z` because the tests compare it as text with what `toJson`
 * writes; `2024-05-01T08:30:00Z` would name the same instant yet fail those comparisons.
 */
const CREATED = '2024-05-01T08:30:00.000Z';
const UPDATED = '2024-06-02T09:45:10.250Z';
/**
 * The two dates are the only keys a user record cannot do without; cases spread this in so that
 * just the field under test varies.
 */
const minimal = { createdAt: CREATED, updatedAt: UPDATED };

describe('UserData', () => {
  it('reads a bare record: the id in text form, empty texts, no sub-records, and writes it back', () => {
    const user = UserData.fromJson({ id: 12, ...minimal });
    expect(user).toMatchObject({ id: '12', uuid: '', fullName: '', phoneNumber: '', status: '' });
    expect(user.toJson()).toEqual({
      id: '12',
      uuid: '',
      fullName: '',
      phoneNumber: '',
      status: '',
      createdAt: CREATED,
      updatedAt: UPDATED,
      subdistrict: null,
      village: null,
      role: null,
      organization: null,
    });
  });

  // An id never makes the read fail: absent and null both become the four-letter text `null`, not
  // an empty text, so a check for an empty id would not catch a missing one.
  it.each([
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['a text', '5', '5'],
    ['true', true, 'true'],
  ])('reads an id that is %s as %p', (_name, id, text) => {
    expect(UserData.fromJson({ id, ...minimal }).id).toBe(text);
  });

  it('keeps the keys of its table in order, the dates in UTC with milliseconds', () => {
    // The keys arrive out of order on purpose. 15:30 at +07:00 is 08:30 UTC, hence `CREATED`,
    // while the six-digit fraction must survive although a `Date` holds only milliseconds.
    const json = UserData.fromJson({
      status: 'aktif',
      id: '3',
      createdAt: '2024-05-01T15:30:00+07:00',
      updatedAt: '2024-05-01T08:30:00.123456Z',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'uuid',
      'fullName',
      'phoneNumber',
      'status',
      'createdAt',
      'updatedAt',
      'subdistrict',
      'village',
      'role',
      'organization',
    ]);
    expect(json.createdAt).toBe(CREATED);
    expect(json.updatedAt).toBe('2024-05-01T08:30:00.123456Z');
  });

  it('reads a role given only its numeric id', () => {
    const user = UserData.fromJson({ id: 1, ...minimal, role: { id: 1 } });
    expect(user.role).toBeInstanceOf(Role);
    expect(user.role?.toJson()).toEqual({ id: '1', uuid: '', name: '' });
  });

  // Rows without an id still test the field they name, since a missing id is accepted. The number
  // 1714552200000 is the same instant as `CREATED`, so it is refused for its type alone; 30
  // February has a valid shape but is no real day.
  it.each([
    ['no createdAt', { id: 1, updatedAt: UPDATED }],
    ['a createdAt that is a number', { id: 1, createdAt: 1714552200000, updatedAt: UPDATED }],
    [
      'a createdAt that is no date',
      { id: 1, createdAt: '2024-02-30T00:00:00Z', updatedAt: UPDATED },
    ],
    ['no updatedAt', { id: 1, createdAt: CREATED }],
    ['a fullName that is a number', { ...minimal, fullName: 5 }],
    ['a subdistrict that is a text', { ...minimal, subdistrict: 'Kota' }],
    ['a village that is a list', { ...minimal, village: [] }],
    ['an organization name that is a number', { ...minimal, organization: { id: 1, name: 4 } }],
  ])('fails to read with %s', (_name, json) => {
    expect(() => UserData.fromJson(json)).toThrow();
  });

  it('fails to read a value that is not an object', () => {
    expect(() => UserData.fromJson(['id'])).toThrow();
  });

  it('comes back the same from its serialised form', () => {
    const user = new UserData({
      id: '9',
      uuid: 'u-9',
      fullName: 'Siti Aminah',
      phoneNumber: '081210001003',
      status: 'aktif',
      createdAt: new Date(CREATED),
      updatedAt: new Date(UPDATED),
      subdistrict: new Subdistrict('2', 's-2', 'Kota Baru'),
      village: new Village('7', 'v-7', 'Sukamaju'),
      role: new Role('1', 'r-1', 'Desa'),
      organization: new Organization('3', 'o-3', 'Kader Pokja III'),
    });
    // Going through real JSON text proves that nothing depends on live objects such as `Date`.
    const again = UserData.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(again.toJson()).toEqual(user.toJson());
    expect(again.createdAt.getTime()).toBe(user.createdAt.getTime());
    // `toEqual` ignores classes, so the rebuilt sub-record's type needs its own check.
    expect(again.organization).toBeInstanceOf(Organization);
  });
});

describe('LoginResponse', () => {
  it('reads an empty object with its defaults', () => {
    // The default 500 keeps a reply without a status from passing the controller's test for 200.
    expect(LoginResponse.fromJson({}).toJson()).toEqual({
      statusCode: 500,
      message: '',
      token: null,
      data: null,
      error: null,
    });
  });

  it('reads a sign-in reply', () => {
    const reply = LoginResponse.fromJson({
      statusCode: 200,
      message: 'Login berhasil',
      token: 'abc',
      data: { id: 4, ...minimal },
      error: {},
      extra: 'ignored',
    });
    expect(reply).toMatchObject({ statusCode: 200, message: 'Login berhasil', token: 'abc' });
    expect(reply.data?.id).toBe('4');
    // An empty error object still yields an error with a fallback text, even beside status 200;
    // only a missing one stays null.
    expect(reply.error).toEqual(new ErrorResponse('Unknown error'));
  });

  // Nothing is coerced: the text "200" is refused, not converted, and a bad user record fails the
  // whole reply.
  it.each([
    ['a statusCode that is the text "200"', { statusCode: '200' }],
    ['a fractional statusCode', { statusCode: 200.5 }],
    ['a token that is a number', { token: 5 }],
    ['data without createdAt', { data: { id: 1, updatedAt: UPDATED } }],
    ['data that is a list', { data: [] }],
    ['an error that is a text', { error: 'gagal' }],
  ])('fails to read with %s', (_name, json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow();
  });
});

describe('RegisterResponse', () => {
  it('reads a reply with only a message as statusCode 0', () => {
    // The default here is 0, not the sign-in reply's 500; neither equals 200, so the controller
    // treats both as failures.
    expect(RegisterResponse.fromJson({ message: 'ok' }).toJson()).toEqual({
      statusCode: 0,
      message: 'ok',
      data: null,
      error: null,
    });
  });

  // Unlike in the sign-in reply, `message` has no default here, so even a status of 200 cannot be
  // read without it.
  it.each([
    ['without message', { statusCode: 200 }],
    ['with a null message', { statusCode: 200, message: null }],
    ['with a message that is a number', { message: 1 }],
  ])('fails to read a reply %s', (_name, json) => {
    expect(() => RegisterResponse.fromJson(json)).toThrow();
  });
});
