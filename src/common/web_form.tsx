import type { ReactNode } from 'react';

/** Fields that belong together; only the browser has forms, so a phone draws them as they are. */
export function WebForm({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
