import type { Route } from './context';
import { HttpError, ok, refusal } from './http_util';
import { hashPassword, verifyPassword } from './store';
import { nonEmpty, positiveInteger, query, texts } from './validate';
import { announcement, profile } from './views';

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/profile',
    signedIn: true,
    async handle({ url, user }) {
      const { id } = query(url.searchParams, ['id']);
      if (id !== String(user.id))
        throw new HttpError(403, 'Akses ditolak: profil milik pengguna lain');
      return ok('Profil pengguna', { data: profile(user) });
    },
  },
  {
    method: 'POST',
    path: '/profile/update',
    signedIn: true,
    // One endpoint, two edits: name and number, or the password.
    async handle({ json, store, user }) {
      const body = await json();
      const changesPassword = 'current_password' in body || 'new_password' in body;
      if (changesPassword) {
        const edit = texts(body, ['id', 'current_password', 'new_password']);
        if (edit.id !== String(user.id))
          throw new HttpError(403, 'Akses ditolak: profil milik pengguna lain');
        nonEmpty(edit.new_password, 'new_password');
        if (!(await verifyPassword(edit.current_password, user.passwordHash))) {
          return refusal(400, 'Password lama salah');
        }
        user.passwordHash = await hashPassword(edit.new_password);
        user.updatedAt = new Date();
        return ok('Password berhasil diperbarui');
      }
      const edit = texts(body, ['id', 'full_name', 'phone_number']);
      if (edit.id !== String(user.id))
        throw new HttpError(403, 'Akses ditolak: profil milik pengguna lain');
      nonEmpty(edit.full_name, 'full_name');
      nonEmpty(edit.phone_number, 'phone_number');
      const holder = store.userByPhone(edit.phone_number);
      if (holder && holder.id !== user.id) return refusal(409, 'Nomor sudah dipakai pengguna lain');
      user.fullName = edit.full_name;
      user.phoneNumber = edit.phone_number;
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
      const pageText = url.searchParams.get('page');
      const page = pageText === null ? 1 : positiveInteger(pageText, 'page');
      const all = [...store.announcements].sort(
        (a, b) => b.tanggal.getTime() - a.tanggal.getTime(),
      );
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
