#!/usr/bin/env node
// Writes the web build's DMSans faces (assets/fonts/*.woff2) from the font package's TTF files,
// the same outlines in WOFF2's compression. Run again when @expo-google-fonts/dm-sans changes,
// or when the texts of the splash or the welcome page do.
//
// The faces those two pages draw in also get a subset of just their characters
// (assets/fonts/first/, the characters in src/core/first_face_chars.ts): the browser fetches the
// small file for them and the whole face only when another page draws other characters.
const fs = require('node:fs');
const path = require('node:path');
const { compress } = require('wawoff2');
const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '..');

// The faces in src/core/font_faces.ts, by the package's folder for each.
const FACES = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'];
/** The faces of the splash and the welcome page (FIRST_FACES in src/core/use_app_fonts.web.ts). */
const FIRST = ['400Regular', '600SemiBold', '700Bold'];
const FIRST_PAGES = ['src/features/splash/splash_screen.tsx', 'src/welcome/welcome_screen.tsx'];

/**
 * Every character of the pages' texts: the text between tags, and the quoted strings that read
 * as words (a capital first; not style values or module paths).
 */
function pageCharacters() {
  const chars = new Set(' ');
  for (const file of FIRST_PAGES) {
    const source = fs.readFileSync(path.join(root, file), 'utf8');
    const quoted = [...source.matchAll(/(['"])((?:(?!\1)[^\\\n]|\\.)*)\1/g)].map((m) => m[2]);
    const texts = [
      ...quoted.filter((text) => /^[A-Z][A-Za-z ,.!?]*(\\n[A-Za-z ,.!?]*)*$/.test(text)),
      ...[...source.matchAll(/>([^<>{}]+)</g)].map((m) => m[1]),
    ];
    for (const text of texts) for (const c of text.replace(/\\n|\s+/g, ' ')) chars.add(c);
  }
  return [...chars].sort().join('');
}

(async () => {
  const out = path.join(root, 'assets', 'fonts');
  fs.mkdirSync(out, { recursive: true });
  const chars = pageCharacters();
  for (const face of FACES) {
    const name = `DMSans_${face}`;
    const ttf = fs.readFileSync(require.resolve(`@expo-google-fonts/dm-sans/${face}/${name}.ttf`));
    const woff2 = await compress(ttf);
    fs.writeFileSync(path.join(out, `${name}.woff2`), woff2);
    let first = '';
    if (FIRST.includes(face)) {
      const subset = await subsetFont(ttf, chars, { targetFormat: 'woff2' });
      fs.mkdirSync(path.join(out, 'first'), { recursive: true });
      fs.writeFileSync(path.join(out, 'first', `${name}.woff2`), subset);
      first = `, ${subset.length} B for the first pages`;
    }
    console.log(`${name}: ${ttf.length} B TTF, ${woff2.length} B WOFF2${first}`);
  }
  fs.writeFileSync(
    path.join(root, 'src', 'core', 'first_face_chars.ts'),
    `// Written by \`npm run fonts:woff2\`: the characters of the splash's and the welcome\n// page's texts.\nexport const FIRST_FACE_CHARS = '${chars}';\n`,
  );
  console.log(`first pages: ${chars.length} characters`);
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
