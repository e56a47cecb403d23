import type { FormEvent, ReactNode } from 'react';

const noSubmit = (e: FormEvent) => e.preventDefault();

/**
 * Fields that belong together, in a form of their own: the browser wants a password field in a
 * form (for its password manager). The form takes no room in the layout and never submits: the
 * page's own button and Enter key send.
 */
export function WebForm({ children }: { children: ReactNode }) {
  return (
    <form noValidate onSubmit={noSubmit} style={{ display: 'contents' }}>
      {children}
    </form>
  );
}
