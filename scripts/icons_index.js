#!/usr/bin/env node
// Writes assets/icons/index.ts from the .svg files beside it, so that SvgXml can draw them on every
// platform without an svg transformer. Run again when an icon changes; with --check it only
// fails when the file is not what it would write.
const fs = require('node:fs');
const path = require('node:path');

const DIR = path.resolve(__dirname, '..', 'assets', 'icons');
const OUT = path.join(DIR, 'index.ts');

function indexText() {
  const files = fs
    .readdirSync(DIR)
    .filter((f) => f.endsWith('.svg'))
    .sort();
  const entries = files.map((file) => {
    const xml = fs.readFileSync(path.join(DIR, file), 'utf8').trim();
    // The pages tint an icon through its colour prop, which reaches the drawing as currentColor.
    if (!xml.includes('stroke="currentColor"')) {
      throw new Error(`${file}: not tinted through stroke="currentColor"`);
    }
    if (xml.includes("'") || xml.includes('\\') || xml.includes('\n')) {
      throw new Error(`${file}: keep it to one line without quotes or backslashes`);
    }
    return `  'assets/icons/${file}':\n    '${xml}',\n`;
  });
  return [
    '/**',
    ' * The icons under assets/icons/ as xml text, so SvgXml can draw them on every platform without',
    ' * an svg transformer. Written by scripts/icons_index.js from the .svg files (`npm run',
    ' * icons:index`): edit those. Drawings from Tabler Icons (MIT, see tabler_license.txt).',
    ' */',
    'export const ICONS = {',
    entries.join('').trimEnd(),
    '} as const;',
    '',
    '/** Path of an icon asset, as the pages name it. */',
    'export type IconPath = keyof typeof ICONS;',
    '',
  ].join('\n');
}

let text;
try {
  text = indexText();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
if (process.argv.includes('--check')) {
  const current = fs.existsSync(OUT) ? fs.readFileSync(OUT, 'utf8') : '';
  if (current !== text) {
    console.error('assets/icons/index.ts is not what the .svg files give: run npm run icons:index');
    process.exit(1);
  }
} else {
  fs.writeFileSync(OUT, text);
  console.log(`assets/icons/index.ts: ${text.match(/^  'assets/gm).length} icons`);
}
