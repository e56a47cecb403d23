// What a web export gets after the bundler: the page names the later bundle, which the app
// prefetches (into the cache, not run) while the splash runs once the first page's files have
// come (src/routes/later_pages_loader.web.ts), and the text files get their compressed copies
// (precompress.js).
const fs = require('node:fs');
const path = require('node:path');

const { precompress } = require('./precompress');

const SCRIPTS = '_expo/static/js/web';
/** The later bundle's file name, from src/routes/later_pages.ts. */
const LATER = /^later_pages-[0-9a-f]+\.js$/;

function finishWebExport(dir) {
  const page = path.join(dir, 'index.html');
  const later = fs.existsSync(path.join(dir, SCRIPTS))
    ? fs.readdirSync(path.join(dir, SCRIPTS)).filter((name) => LATER.test(name))
    : [];
  if (later.length === 1 && fs.existsSync(page)) {
    // Not a prefetch link in the page: that starts with the first page's scripts and slows them.
    const meta = `<meta name="later-bundle" content="/${SCRIPTS}/${later[0]}">`;
    const html = fs.readFileSync(page, 'utf8');
    if (!html.includes(meta)) fs.writeFileSync(page, html.replace('</head>', `${meta}</head>`));
  }
  precompress(dir);
}

module.exports = { finishWebExport };
