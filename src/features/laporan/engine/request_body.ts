/** How a form's request body is laid out. */
export interface BodySpec {
  /**
   * 'around' (the default body): `id_user`, the values, `id_role`, `id_organization`.
   * 'first': the three identifiers, then the values.
   */
  identifiers?: 'around' | 'first';
  /** The value keys in body order; the fields' keys in page order when absent. */
  values?: readonly string[];
  /**
   * Counts go as JSON integers read from the typed text: an optional sign and blanks around
   * it allowed ('decimalOrHex' also reads "0x1F"); no whole number of at most 64 bits gives 0.
   */
  integers?: 'decimal' | 'decimalOrHex';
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

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A typed count as a JSON integer, 0 when it is no whole number within 64 bits. */
export function countAsInteger(text: string, hex: boolean): number {
  const t = text.trim();
  const m = (hex ? /^([+-]?)(?:(0[xX])([0-9a-fA-F]+)|(\d+))$/ : /^([+-]?)()()(\d+)$/).exec(t);
  if (!m) return 0;
  const magnitude = m[2] ? BigInt(`0x${m[3]}`) : BigInt(m[4]);
  const n = m[1] === '-' ? -magnitude : magnitude;
  if (n < INT64_MIN || n > INT64_MAX) return 0;
  return Number(n);
}

export function buildBody(
  shape: BodySpec,
  valueKeys: readonly string[],
  values: Readonly<Record<string, string>>,
  ids: Identifiers,
): Record<string, unknown> {
  const lower = new Set(shape.lowerCase ?? []);
  const counts: Record<string, unknown> = {};
  for (const key of valueKeys) {
    const text = values[key] ?? '';
    if (lower.has(key)) counts[key] = text.toLowerCase();
    else if (shape.integers) counts[key] = countAsInteger(text, shape.integers === 'decimalOrHex');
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
