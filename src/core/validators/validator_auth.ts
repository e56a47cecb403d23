/** The sign-in password check. */
export const ValidatorAuth = {
  /** Length counts UTF-16 code units; nothing is trimmed and any characters are allowed. */
  validatePassword: (value: string | null | undefined): string | null => {
    if (value == null || value === '') return 'Password tidak boleh kosong';
    return value.length < 8 ? 'Minimal 8 karakter' : null;
  },
};
