/** What the list hears of a pull besides touch scrolling (the web adds the mouse). */
export interface PullGestureHandlers {
  /** A pull by other means than touch began. */
  begin(): void;
  /** It ended: decide between refresh and closing the header. */
  end(): void;
}

/** On phones a pull is a touch scroll, which the list's own drag events report. */
export function watchPullGestures(_node: unknown, _handlers: PullGestureHandlers): () => void {
  return () => {};
}
