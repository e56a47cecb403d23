/*
 * Handles everything a visitor can do before having a token: sign in, ask for a code, check a
 * number, register and reset a password. Sending a code stores it under the phone number, and
 * registering or resetting later hands the same number and code back to the store. Each handler
 * checks the shape of its input first and looks up or changes accounts after that. Login is the
 * one route here that issues a token, so a new user still has to sign in after registering.
 */
import { randomUUID } from 'node:crypto';

import type { Route } from './context';
import { HttpError, ok, refusal } from './http_util';
import { hashPassword, normalisePhone, ORGANIZATIONS, ROLES, verifyPassword } from './store';
import { NAME_CHARS, PLACE_CHARS } from './limits';
import { lineText, nonEmpty, ownPhoneDigits, phoneDigits, query, texts } from './validate';
import { userData } from './views';

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/login',
    signedIn: false,
    async handle({ json, store, client }) {
      const body = texts(await json(), ['phone_number', 'password', 'role']);
      phoneDigits(body.phone_number, 'phone_number');
      const user = store.userByPhone(body.phone_number);
      if (!user) return refusal(404, 'Nomor tidak terdaftar');
      // Keyed by client and normalised number, exactly as the password change in the account
      // routes is, so different spellings of a number share one key.
      const right = await store.wrongPasswords.verify(
        client,
        normalisePhone(user.phoneNumber),
        () => verifyPassword(body.password, user.passwordHash),
      );
      if (!right) return refusal(401, 'Password salah');
      // Checked after the password, so the level of an account is told just to someone who knows
      // its password. The ids are compared as text.
      if (body.role !== String(user.roleId)) {
        return refusal(403, 'Akses ditolak: akun ini terdaftar di level lain');
      }
      return ok('Login berhasil', { data: userData(user), token: store.issueToken(user.id) });
    },
  },
  {
    method: 'POST',
    path: '/auth/send-otp',
    signedIn: false,
    async handle({ json, store, log, client }) {
      const body = texts(await json(), ['phone', 'otp']);
      if (!/^\d{6,15}$/.test(body.phone))
        throw new HttpError(400, 'Kolom "phone" harus berupa nomor');
      // Tested as text, so a code such as '0042' keeps its leading zeros.
      if (!/^\d{4}$/.test(body.otp)) throw new HttpError(400, 'Kolom "otp" harus 4 digit');
      // Kept before the message is logged, so the code can be used by the time it is shown.
      store.rememberCode(body.phone, body.otp, client);
      log(`[WhatsApp ke +${body.phone}] Kode OTP E-Sarivo Kalwen Anda: ${body.otp}`);
      return ok('OTP berhasil dikirim');
    },
  },
  {
    method: 'GET',
    path: '/auth/check-user',
    signedIn: false,
    async handle({ url, store }) {
      const { phone_number } = query(url.searchParams, ['phone_number']);
      phoneDigits(phone_number, 'phone_number');
      // The answer lies in the status: 200 for a number in use, 404 for a free one. Before
      // registering, the 404 is thus the good news.
      return store.userByPhone(phone_number)
        ? ok('Nomor sudah terdaftar')
        : refusal(404, 'Nomor belum terdaftar');
    },
  },
  {
    method: 'POST',
    path: '/auth/register',
    signedIn: false,
    async handle({ json, store, client }) {
      const body = texts(await json(), [
        'full_name',
        'phone_number',
        'id_subdistrict',
        'id_village',
        'id_role',
        'id_organization',
        'password',
        'kode_otp',
      ]);
      // The role and organization are left out because they must match a listed record below, and
      // the code because `useCode` judges it.
      for (const key of [
        'full_name',
        'phone_number',
        'id_subdistrict',
        'id_village',
        'password',
      ] as const) {
        nonEmpty(body[key], key);
      }
      ownPhoneDigits(body.phone_number, 'phone_number');
      lineText(body.full_name, 'full_name', NAME_CHARS);
      lineText(body.id_subdistrict, 'id_subdistrict', PLACE_CHARS);
      lineText(body.id_village, 'id_village', PLACE_CHARS);
      // Matched as text against the known ids, so '01' is refused although it would equal 1 as a
      // number.
      const roleRecord = ROLES.find((r) => String(r.id) === body.id_role);
      if (!roleRecord) throw new HttpError(400, 'Kolom "id_role" harus "1" atau "2"');
      const org = ORGANIZATIONS.find((o) => String(o.id) === body.id_organization);
      if (!org) throw new HttpError(400, 'Kolom "id_organization" harus "1" sampai "5"');
      // The account is made in a callback, so `registerNumber` decides whether and when it runs.
      // The code is used in there too, after all the form checks, so a badly filled form does not
      // spend it. The result of `useCode` is not looked at: it has to throw to stop the
      // registration.
      const user = await store.registerNumber(body.phone_number, async () => {
        store.useCode(body.phone_number, body.kode_otp, client);
        const now = new Date();
        const made = {
          id: store.nextId('user'),
          uuid: randomUUID(),
          fullName: body.full_name,
          phoneNumber: body.phone_number,
          status: 'aktif',
          passwordHash: await hashPassword(body.password),
          roleId: roleRecord.id,
          organizationId: org.id,
          subdistrict: store.region('subdistrict', body.id_subdistrict),
          village: store.region('village', body.id_village),
          createdAt: now,
          updatedAt: now,
        };
        // Added once the record is complete. Hashing is awaited before this point, so other
        // requests never find a user without a password hash.
        store.users.set(made.id, made);
        return made;
      });
      return ok('Register berhasil', { data: userData(user) });
    },
  },
  {
    method: 'POST',
    path: '/auth/update-password',
    signedIn: false,
    async handle({ json, store, client }) {
      const body = texts(await json(), ['phone', 'new_password', 'kode_otp']);
      nonEmpty(body.new_password, 'new_password');
      phoneDigits(body.phone, 'phone', 15);
      const user = store.userByPhone(body.phone);
      if (!user) return refusal(404, 'Nomor tidak terdaftar');
      // The account is looked up first, so an unknown number spends no code. This must stay ahead
      // of `setPassword`, as the code is the one proof asked of the caller.
      store.useCode(body.phone, body.kode_otp, client);
      await store.setPassword(user, body.new_password);
      return ok('Password berhasil diperbarui');
    },
  },
];
