// Compressed copies of a web export's text files, written once at export time, so a server can
// send them without compressing each request: `name.br` and `name.gz` beside `name`.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** The files worth compressing: WOFF2, PNG and MP3 are compressed already. */
const COMPRESSIBLE = /\.(js|html|css|json|svg|txt|ttf|otf|ico)$/;

const gzip = (bytes) => zlib.gzipSync(bytes, { level: 9 });
const brotli = (bytes) =>
  zlib.brotliCompressSync(bytes, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });

/** Writes the compressed copies of every compressible file under `dir`; returns how many. */
function precompress(dir) {
  let written = 0;
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const file = path.join(d, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (COMPRESSIBLE.test(entry.name)) {
        const bytes = fs.readFileSync(file);
        for (const [suffix, squeeze] of [
          ['.gz', gzip],
          ['.br', brotli],
        ]) {
          const packed = squeeze(bytes);
          // A copy no smaller than the file is not worth its header.
          if (packed.length < bytes.length) {
            fs.writeFileSync(file + suffix, packed);
            written++;
          }
        }
      }
    }
  };
  walk(dir);
  return written;
}

module.exports = { COMPRESSIBLE, gzip, brotli, precompress };
