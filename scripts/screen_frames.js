// What the screen showed during a load: the frames the browser drew (the DevTools screencast, sent
// as the screen changes), and the stretches in which it was one white page. Shared by the bench
// and the browser tests.

/** Frames are small: a white page needs no detail to be seen. */
const FRAME_SIZE = { maxWidth: 206, maxHeight: 430 };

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
 * next. Decoded by a page of `context`'s, since the browser reads its own pictures.
 */
async function whiteStretches(context, frames, { timeOrigin, fromMs, toMs }) {
  const page = await context.newPage();
  try {
    const white = await page.evaluate(
      (images) =>
        Promise.all(
          images.map(async (data) => {
            const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
            const bitmap = await createImageBitmap(blob);
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const g = canvas.getContext('2d');
            g.drawImage(bitmap, 0, 0);
            const { data: px } = g.getImageData(0, 0, bitmap.width, bitmap.height);
            // White: every pixel within a few levels of white in each channel.
            for (let i = 0; i < px.length; i += 4)
              if (px[i] < 246 || px[i + 1] < 246 || px[i + 2] < 246) return false;
            return true;
          }),
        ),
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
    await page.close();
  }
}

module.exports = { recordScreen, whiteStretches };
