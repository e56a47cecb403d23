/**
 * A Content-Type read by the WHATWG MIME type rules, the ones fetch's own body readers follow
 * (node's multipart parser included), so the stand-in never reads a header one way and parses
 * the body by another.
 */
export interface MediaType {
  /** "type/subtype", lower case. */
  essence: string;
  /** Parameter names in lower case; the first of a repeated name holds. */
  parameters: Map<string, string>;
}

const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const QUOTED_TEXT = /^[\t\u0020-\u007e\u0080-\u00ff]*$/;
const WHITESPACE = /^[\t\n\r ]+|[\t\n\r ]+$/g;

/** The text from `at` up to the next `stop` (or the end). */
function upTo(text: string, at: number, stop: string): string {
  const end = text.indexOf(stop, at);
  return text.slice(at, end === -1 ? text.length : end);
}

/** An HTTP quoted string opening at `at`: its value and where reading goes on. */
function quoted(text: string, at: number): { value: string; next: number } {
  let value = '';
  let i = at + 1;
  while (i < text.length) {
    const char = text[i++];
    if (char === '"') break;
    if (char !== '\\') value += char;
    else if (i < text.length) value += text[i++];
    else value += '\\';
  }
  return { value, next: i };
}

export function mediaType(header: string | undefined): MediaType | null {
  const text = (header ?? '').replace(WHITESPACE, '');
  const slash = text.indexOf('/');
  if (slash === -1) return null;
  const type = text.slice(0, slash);
  const subtype = upTo(text, slash + 1, ';').replace(WHITESPACE, '');
  if (!TOKEN.test(type) || !TOKEN.test(subtype)) return null;
  const parameters = new Map<string, string>();
  let at = text.indexOf(';', slash);
  while (at !== -1 && at < text.length) {
    at += 1;
    while (/[\t\n\r ]/.test(text[at] ?? '')) at += 1;
    const nameEnd = text.slice(at).search(/[;=]/);
    if (nameEnd === -1) break;
    const name = text.slice(at, at + nameEnd).toLowerCase();
    at += nameEnd;
    if (text[at] === ';') continue;
    at += 1;
    let value: string;
    if (text[at] === '"') {
      const read = quoted(text, at);
      value = read.value;
      at = text.indexOf(';', read.next);
    } else {
      value = upTo(text, at, ';').replace(WHITESPACE, '');
      at = text.indexOf(';', at);
      if (value === '') continue;
    }
    if (TOKEN.test(name) && QUOTED_TEXT.test(value) && !parameters.has(name)) {
      parameters.set(name, value);
    }
  }
  return { essence: `${type}/${subtype}`.toLowerCase(), parameters };
}

/** The parameter as a header writes it: bare when it is a token, else quoted. */
export function parameterText(value: string): string {
  return TOKEN.test(value) ? value : `"${value.replace(/(["\\])/g, '\\$1')}"`;
}
