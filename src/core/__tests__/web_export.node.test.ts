import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from '../../../scripts/export_web';

const FIRST = 'http://127.0.0.1:8171/api';
const SECOND = 'http://127.0.0.1:8172/api';

/** The text of every script an export wrote. */
function scripts(dir: string): string {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(js, name), 'utf8'))
    .join('\n');
}

// Two exports in a row share the bundler's cache, as the build for one port after the build for
// another did when the second one still talked to the first port.
it('each export carries its own server address and not the one before it', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  try {
    const found = [FIRST, SECOND].map((url, i) => {
      const out = path.join(root, String(i));
      exportWeb(url, out, { quiet: true });
      const text = scripts(out);
      return [text.includes(FIRST), text.includes(SECOND)];
    });
    expect(found).toEqual([
      [true, false],
      [false, true],
    ]);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}, 600_000);
