import type { PullGestureHandlers } from './pull_gestures';

export type { PullGestureHandlers } from './pull_gestures';

const WHEEL_PAUSE_MS = 200;
const DRAG_SLOP = 5;

/**
 * The browser scrolls by wheel but not by dragging: a wheel burst counts as one pull, and a mouse
 * drag scrolls the list as a finger would. A drag swallows the click that ends it, so a card
 * under the pointer does not open. A finger scrolls the list itself, and the web layer reports no
 * drag: its touches begin and end the pull. The pull at the top stays the list's, not the
 * browser's own pull to reload the page.
 */
export function watchPullGestures(node: unknown, handlers: PullGestureHandlers): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  let wheelTimer: ReturnType<typeof setTimeout> | null = null;
  let drag: { y: number; top: number; moved: boolean } | null = null;
  let swallowClick = false;

  const onWheel = () => {
    if (wheelTimer) clearTimeout(wheelTimer);
    else handlers.begin();
    wheelTimer = setTimeout(() => {
      wheelTimer = null;
      handlers.end();
    }, WHEEL_PAUSE_MS);
  };
  const onDown = (e: MouseEvent) => {
    if (e.button !== 0) return;
    drag = { y: e.clientY, top: node.scrollTop, moved: false };
  };
  const onMove = (e: MouseEvent) => {
    if (!drag) return;
    const dy = e.clientY - drag.y;
    if (!drag.moved && Math.abs(dy) < DRAG_SLOP) return;
    if (!drag.moved) handlers.begin();
    drag.moved = true;
    node.scrollTop = drag.top - dy;
    e.preventDefault();
  };
  const onUp = () => {
    if (!drag) return;
    swallowClick = drag.moved;
    if (drag.moved) handlers.end();
    drag = null;
  };
  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length === 1) handlers.begin();
  };
  const onTouchEnd = (e: TouchEvent) => {
    if (e.touches.length === 0) handlers.end();
  };
  const onClick = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  node.style.overscrollBehaviorY = 'contain';
  node.addEventListener('wheel', onWheel, { passive: true });
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchend', onTouchEnd);
  node.addEventListener('touchcancel', onTouchEnd);
  node.addEventListener('mousedown', onDown);
  window.addEventListener('mousemove', onMove);
  window.addEventListener('mouseup', onUp);
  node.addEventListener('click', onClick, true);
  return () => {
    if (wheelTimer) clearTimeout(wheelTimer);
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', onTouchEnd);
    node.removeEventListener('mousedown', onDown);
    window.removeEventListener('mousemove', onMove);
    window.removeEventListener('mouseup', onUp);
    node.removeEventListener('click', onClick, true);
  };
}
