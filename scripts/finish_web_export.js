// What a web export gets after the bundler: the page's intro takes its numbers and colours from
// the app's (src/features/splash/intro_motion.ts), the page names the later bundle, which the app
// prefetches (into the cache, not run) while the splash runs once the first page's files have come
// (src/routes/later_pages_loader.web.ts), and the text files get their compressed copies
// (precompress.js).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { precompress } = require('./precompress');

const SCRIPTS = '_expo/static/js/web';
/** The later bundle's file name, from src/routes/later_pages.ts. */
const LATER = /^later_pages-[0-9a-f]+\.js$/;

/** The page's intro placeholders (public/index.html), filled from the app's intro. */
function introFields() {
  // The app's file is TypeScript: a node of its own reads it through tsx (also under jest, whose
  // module loader takes no other loader's hooks).
  const read = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      "process.stdout.write(JSON.stringify(require('./src/features/splash/intro_motion.ts').INTRO))",
    ],
    { cwd: path.resolve(__dirname, '..'), encoding: 'utf8' },
  );
  if (read.status !== 0) throw new Error(`intro_motion.ts could not be read: ${read.stderr}`);
  const INTRO = JSON.parse(read.stdout);
  const curve = (points) => `cubic-bezier(${points.join(', ')})`;
  return {
    INTRO_RUN_MS: INTRO.runMs,
    INTRO_GROW: curve(INTRO.grow),
    INTRO_GROW_TO: INTRO.growTo,
    INTRO_FADE_FROM: INTRO.fadeFrom * 100,
    INTRO_FADE: curve(INTRO.fade),
    INTRO_SIZE: INTRO.size,
    INTRO_R: INTRO.size / 2,
    INTRO_COLOUR: INTRO.colour,
    INTRO_PAGE: INTRO.page,
    INTRO_HANDOVER_MS: INTRO.handOverMs,
    INTRO_TURN_MS: INTRO.turnMs,
  };
}

/** The page with its intro filled in; a placeholder left over is a fault of the page. */
function fillIntro(html) {
  const fields = introFields();
  return html.replace(/%(INTRO_[A-Z_]+)%/g, (whole, name) => {
    if (!(name in fields)) throw new Error(`index.html: no value for ${whole}`);
    return String(fields[name]);
  });
}

function finishWebExport(dir) {
  const page = path.join(dir, 'index.html');
  if (fs.existsSync(page)) fs.writeFileSync(page, fillIntro(fs.readFileSync(page, 'utf8')));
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

module.exports = { finishWebExport, fillIntro };
