// The browser's back button goes back in the app, as the Android back button does, and the
// Escape key does what the host makes of it. An entry of ours lies over the page's own in the tab's history: the back button takes
// the browser down onto the page's entry, where the app goes back and lays ours over it again,
// so the browser never leaves the app.
const OURS = 'sarivoBack';

const onOurs = (): boolean => (history.state as Record<string, unknown> | null)?.[OURS] === true;
const layOurs = () => history.pushState({ [OURS]: true }, '');

export function watchBrowserBack(back: () => boolean, escape: () => boolean): () => void {
  // A reload stays on the entry it was on, which is ours already.
  if (!onOurs()) layOurs();
  const onPop = () => {
    // Forward onto ours (none is left above it, but a person may have kept one).
    if (onOurs()) return;
    back();
    layOurs();
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && !e.defaultPrevented && !e.isComposing) escape();
  };
  addEventListener('popstate', onPop);
  addEventListener('keydown', onKey);
  return () => {
    removeEventListener('popstate', onPop);
    removeEventListener('keydown', onKey);
  };
}
