/*
 * Compares the bundled icon texts with the .svg files on disk, so an icon added, edited or removed
 * on one side alone fails.
 */
import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';

import { ICONS } from '../../../assets/icons';

const DIR = join(__dirname, '../../../assets/icons');

describe('icon sources', () => {
  const files = readdirSync(DIR).filter((f) => f.endsWith('.svg'));

  it('bundles every .svg file and nothing else', () => {
    // Both sides are sorted, so the order of the bundle's keys does not matter.
    expect(Object.keys(ICONS).sort()).toEqual(files.map((f) => `assets/icons/${f}`).sort());
  });

  it.each(files)('%s matches its bundled text', (file) => {
    const key = `assets/icons/${file}` as keyof typeof ICONS;
    // Only the file is trimmed, so the bundled text must carry no outer whitespace.
    expect(ICONS[key]).toBe(readFileSync(join(DIR, file), 'utf8').trim());
  });

  it.each(files)('%s is tinted through currentColor', (file) => {
    expect(ICONS[`assets/icons/${file}` as keyof typeof ICONS]).toContain('stroke="currentColor"');
  });
});
