// What a web export gets after the bundler: the page asks the browser to fetch the later bundle
// while the intro and the splash run (a prefetch: at the lowest priority, into the cache, not
// run), and the text files get their compressed copies (precompress.js).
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
  if (later.length && fs.existsSync(page)) {
    const links = later.map(
      (name) => `<link rel="prefetch" href="/${SCRIPTS}/${name}" as="script">`,
    );
    const html = fs.readFileSync(page, 'utf8');
    if (!html.includes(links[0]))
      fs.writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  }
  precompress(dir);
}

module.exports = { finishWebExport };
