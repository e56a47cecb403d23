#!/usr/bin/env node
// Writes the browser tab's icon (public/favicon.ico) from the app's mark: the mark at 48 px, as
// the export would size it, kept as PNG inside the icon file (under a fifth of the bytes of the
// export's own uncompressed icon). Run again when assets/images/logo_sarivo.png changes.
const fs = require('node:fs');
const path = require('node:path');
const { generateImageAsync } = require('@expo/image-utils');

const SIZE = 48;

(async () => {
  const root = path.resolve(__dirname, '..');
  const { source: png } = await generateImageAsync(
    { projectRoot: root, cacheType: 'favicon-png' },
    {
      src: path.join(root, 'assets', 'images', 'logo_sarivo.png'),
      width: SIZE,
      height: SIZE,
      resizeMode: 'contain',
      backgroundColor: 'transparent',
      name: `favicon-${SIZE}.png`,
    },
  );
  // An icon file of one image: the 6-byte header, one 16-byte directory entry, then the PNG.
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2); // type: icon
  head.writeUInt16LE(1, 4); // images
  head.writeUInt8(SIZE, 6);
  head.writeUInt8(SIZE, 7);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18);
  const out = path.join(root, 'public', 'favicon.ico');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, Buffer.concat([head, png]));
  console.log(`public/favicon.ico: ${head.length + png.length} B`);
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
