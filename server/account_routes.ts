/*
 * Serves the signed-in user's own account and the announcements. The `signedIn` flag marks routes
 * that need a bearer, and the handlers then work on the `user` they are given. Both profile routes
 * also take an id from the request, which has to match that user before anything is read or
 * changed. Input is checked before the store is touched, so a refused request leaves the account
 * as it was.
 */
import type { Route } from './context';
import { declined, HttpError, ok } from './http_util';
import { NAME_CHARS } from './limits';
import { normalisePhone, verifyPassword, type UserRecord } from './store';
import { lineText, nonEmpty, ownPhoneDigits, positiveInteger, query, texts } from './validate';
import { announcement, profile } from './views';

/**
 * Compares as text, so '3' matches user 3 but '03' does not. It throws, and callers need no result
 * to check.
 */
function ownProfile(id: string, user: UserRecord): void {
  if (id !== String(user.id)) throw new HttpError(403, 'Akses ditolak: profil milik pengguna lain');
}

const MAX_LIMIT = 100;

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/profile',
    signedIn: true,
    async handle({ url, user }) {
      ownProfile(query(url.searchParams, ['id']).id, user);
      return ok('Profil pengguna', { data: profile(user) });
    },
  },
  {
    method: 'POST',
    path: '/profile/update',
    signedIn: true,
    // One endpoint, two edits: name and number, or the password; only of the bearer's own account.
    async handle({ json, store, user, token, client }) {
      const body = await json();
      // Either key is enough to choose the password edit, even with an empty value, and a name or
      // number sent along is then ignored.
      const changesPassword = 'current_password' in body || 'new_password' in body;
      if (changesPassword) {
        const edit = texts(body, ['id', 'current_password', 'new_password']);
        ownProfile(edit.id, user);
        nonEmpty(edit.new_password, 'new_password');
        // A token alone must not open the way to guessing the password behind it.
        const right = await store.wrongPasswords
          .verify(client, normalisePhone(user.phoneNumber), () =>
            verifyPassword(edit.current_password, user.passwordHash),
          )
          .catch((error: unknown) => {
            // An HttpError from the check becomes a value, so it can be answered through
            // `declined` like a wrong password below. Anything else is passed on as a real
            // failure.
            if (error instanceof HttpError) return error;
            throw error;
          });
        if (right instanceof HttpError) return declined(right.status, right.message);
        if (!right) return declined(400, 'Password saat ini salah');
        await store.setPassword(user, edit.new_password, token);
        return ok('Password berhasil diperbarui');
      }
      const edit = texts(body, ['id', 'full_name', 'phone_number']);
      ownProfile(edit.id, user);
      nonEmpty(edit.full_name, 'full_name');
      lineText(edit.full_name, 'full_name', NAME_CHARS);
      ownPhoneDigits(edit.phone_number, 'phone_number');
      // Must come before the name is set: when the number is taken, the request ends here with
      // name and date unchanged. The number itself is left to `changeNumber`, as nothing here
      // assigns it.
      if (!store.changeNumber(user, edit.phone_number)) {
        return declined(409, 'Nomor sudah dipakai pengguna lain');
      }
      user.fullName = edit.full_name;
      user.updatedAt = new Date();
      return ok('Profil berhasil diperbarui', { data: profile(user) });
    },
  },
  {
    method: 'GET',
    path: '/announcement',
    signedIn: true,
    async handle({ url, store }) {
      const q = query(url.searchParams, ['limit'], ['page']);
      const limit = positiveInteger(q.limit, 'limit');
      if (limit > MAX_LIMIT) throw new HttpError(400, `Kolom "limit" paling besar ${MAX_LIMIT}`);
      // Only a missing page means the first one; an empty 'page=' still goes through the number
      // check.
      const pageText = url.searchParams.get('page');
      const page = pageText === null ? 1 : positiveInteger(pageText, 'page');
      // Sorts a copy, newest first, because `sort` would reorder the store's own list.
      const all = [...store.announcements].sort(
        (a, b) => b.tanggal.getTime() - a.tanggal.getTime(),
      );
      // With limit 5, page 2 takes entries 5 to 9. A page past the end gives an empty list, not an
      // error, and 11 announcements count as 3 pages.
      const items = all.slice((page - 1) * limit, page * limit);
      return ok('Daftar pengumuman', {
        data: items.map(announcement),
        pagination: {
          total_data: all.length,
          total_halaman: Math.ceil(all.length / limit),
          halaman_sekarang: page,
          data_per_halaman: limit,
        },
      });
    },
  },
];
