// What the screen showed during a load: the frames the browser drew (the DevTools screencast, sent
// as the screen changes), and the stretches in which it was one white page. Shared by the bench
// and the browser tests.

/** Frames are small: a white page needs no detail to be seen. */
const FRAME_SIZE = { maxWidth: 206, maxHeight: 430 };

/**
 * In the decoding page, as its own source (a test's transform must not touch it): whether each
 * PNG frame is white, every pixel within a few levels of white in each channel.
 */
const WHITE_READER = `
window.whiteFrames = (images) =>
  Promise.all(
    images.map(async (data) => {
      const blob = await (await fetch('data:image/png;base64,' + data)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d');
      g.drawImage(bitmap, 0, 0);
      const px = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      for (let i = 0; i < px.length; i += 4)
        if (px[i] < 246 || px[i + 1] < 246 || px[i + 2] < 246) return false;
      return true;
    }),
  );
`;

/** Starts recording a page's frames through its DevTools session; `stop()` gives them. */
async function recordScreen(cdp) {
  const frames = [];
  const onFrame = ({ data, metadata, sessionId }) => {
    frames.push({ at: metadata.timestamp * 1000, data });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  };
  cdp.on('Page.screencastFrame', onFrame);
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1, ...FRAME_SIZE });
  return {
    async stop() {
      await cdp.send('Page.stopScreencast').catch(() => undefined);
      cdp.off('Page.screencastFrame', onFrame);
      return frames;
    },
  };
}

/**
 * The stretches, in the page's own milliseconds (`timeOrigin` is its `performance.timeOrigin`),
 * from `fromMs` to `toMs` in which the screen was white all over: each frame stands until the
 * next. Decoded by a page of `browser`'s own, since the browser reads its own pictures.
 */
async function whiteStretches(browser, frames, { timeOrigin, fromMs, toMs }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.addScriptTag({ content: WHITE_READER });
    const white = await page.evaluate(
      (images) => window.whiteFrames(images),
      frames.map((f) => f.data),
    );
    const stretches = [];
    frames.forEach((frame, i) => {
      if (!white[i]) return;
      const from = Math.max(frame.at - timeOrigin, fromMs);
      const to = Math.min((frames[i + 1]?.at ?? timeOrigin + toMs) - timeOrigin, toMs);
      if (to > from) stretches.push([Math.round(from), Math.round(to)]);
    });
    return stretches;
  } finally {
    await context.close();
  }
}

module.exports = { recordScreen, whiteStretches };
