/** How a form's request body is laid out. */
export interface BodyShape {
  /**
   * 'around' (the default body): `id_user`, the values, `id_role`, `id_organization`.
   * 'first': the three identifiers, then the values.
   */
  identifiers?: 'around' | 'first';
  /** The value keys in body order; the fields' keys in page order when absent. */
  values?: readonly string[];
  /** Keys whose text is sent in lower case. */
  lowerCase?: readonly string[];
  /** Fixed entries after everything else, e.g. `catatan` "". */
  trailing?: Readonly<Record<string, string>>;
}

export interface Identifiers {
  id_user: string;
  id_role: string;
  id_organization: string;
}

/**
 * A count that passed the integer check, as a JSON integer. Anything else is refused here too,
 * so that no count is ever sent as a number it does not say.
 */
export function countAsInteger(key: string, text: string): number {
  const t = text.trim();
  if (!/^[0-9]{1,15}$/.test(t)) throw new Error(`${key} is not a whole count: "${text}"`);
  return Number(t);
}

/** The body; the keys in `integers` go as JSON integers, the rest as their texts. */
export function buildBody(
  shape: BodyShape,
  valueKeys: readonly string[],
  values: Readonly<Record<string, string>>,
  ids: Identifiers,
  integers: ReadonlySet<string> = new Set(),
): Record<string, unknown> {
  const lower = new Set(shape.lowerCase ?? []);
  const counts: Record<string, unknown> = {};
  for (const key of valueKeys) {
    const text = values[key] ?? '';
    if (lower.has(key)) counts[key] = text.toLowerCase();
    else if (integers.has(key)) counts[key] = countAsInteger(key, text);
    else counts[key] = text;
  }
  const body =
    shape.identifiers === 'first'
      ? { ...ids, ...counts }
      : {
          id_user: ids.id_user,
          ...counts,
          id_role: ids.id_role,
          id_organization: ids.id_organization,
        };
  return { ...body, ...shape.trailing };
}
