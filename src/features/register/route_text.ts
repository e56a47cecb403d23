import type { RouteArgs } from '@/core/platform';

/** A route argument as text: `fallback` when absent, numbers in their text form. */
export function routeText(args: RouteArgs | null | undefined, key: string, fallback = ''): string {
  const value = args?.[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : String(value);
}
