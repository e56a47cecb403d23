#!/usr/bin/env node
// Writes the web build's DMSans faces (assets/fonts/*.woff2) from the font package's TTF files,
// the same outlines in WOFF2's compression. Run again when @expo-google-fonts/dm-sans changes.
const fs = require('node:fs');
const path = require('node:path');
const { compress } = require('wawoff2');

// The faces in src/core/font_faces.ts, by the package's folder for each.
const FACES = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'];

(async () => {
  const out = path.resolve(__dirname, '..', 'assets', 'fonts');
  fs.mkdirSync(out, { recursive: true });
  for (const face of FACES) {
    const name = `DMSans_${face}`;
    const ttf = fs.readFileSync(require.resolve(`@expo-google-fonts/dm-sans/${face}/${name}.ttf`));
    const woff2 = await compress(ttf);
    fs.writeFileSync(path.join(out, `${name}.woff2`), woff2);
    console.log(`${name}: ${ttf.length} B TTF, ${woff2.length} B WOFF2`);
  }
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
