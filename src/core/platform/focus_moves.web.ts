import type { View } from 'react-native';

import { withPageTitle } from './page_title';

const TAB_STOPS =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

/** What had the focus on each page when another opened over it, by page key. */
const opened = new Map<string, HTMLElement>();
/** What had the focus when the open dialog showed. */
let dialogOpener: HTMLElement | null = null;

const asNode = (view: unknown) => view as HTMLElement | null;

/** On the page on top and showing, so the focus can go there. */
const reachable = (node: HTMLElement | null | undefined): node is HTMLElement =>
  !!node && node.isConnected && !node.closest('[inert]') && node.checkVisibility();

/** Nothing holds the focus: it fell to the page's body when what held it went away or let go. */
const focusIsLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || active === document.documentElement;
};

function focusOn(node: HTMLElement): void {
  if (!node.hasAttribute('tabindex') && node.tabIndex < 0) node.setAttribute('tabindex', '-1');
  node.focus();
}

/** Before a page change: what has the focus on the page being left (or opened its dialog). */
export function rememberFocus(stack: View | null, pageKey: string): void {
  const node = asNode(stack);
  if (!node) return;
  const active = document.activeElement;
  const held = active instanceof HTMLElement && node.contains(active) ? active : dialogOpener;
  for (const [key, kept] of opened) if (!kept.isConnected) opened.delete(key);
  if (held && node.contains(held)) opened.set(pageKey, held);
}

/**
 * A page change is drawn: back returns the focus to what opened the page left, a new page gives
 * it to its title (once drawn), unless something on the page has taken it already.
 */
export function focusPage(_stack: View | null, pageKey: string, returning: boolean): void {
  if (!focusIsLost()) return;
  const back = returning ? opened.get(pageKey) : undefined;
  if (reachable(back)) {
    focusOn(back);
    return;
  }
  withPageTitle(pageKey, (title) => {
    const node = asNode(title);
    if (focusIsLost() && reachable(node)) focusOn(node);
  });
}

const tabStops = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (n) => n.tabIndex >= 0 && n.checkVisibility(),
  );

/**
 * A dialog shows: it takes the focus (its first button) and keeps Tab and Shift+Tab inside;
 * when it goes, the focus returns to what had it, if that is still on the page on top.
 */
export function holdDialogFocus(view: View | null): () => void {
  const dialog = asNode(view);
  if (!dialog) return () => {};
  const active = document.activeElement;
  dialogOpener = active instanceof HTMLElement && !dialog.contains(active) ? active : null;
  const first = tabStops(dialog)[0];
  focusOn(first ?? dialog);
  const keepInside = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = tabStops(dialog);
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? at <= 0
        ? stops[stops.length - 1]
        : null
      : at === -1 || at === stops.length - 1
        ? stops[0]
        : null;
    if (next) {
      event.preventDefault();
      next.focus();
    }
  };
  document.addEventListener('keydown', keepInside, true);
  return () => {
    document.removeEventListener('keydown', keepInside, true);
    const opener = dialogOpener;
    dialogOpener = null;
    // Once the pages beneath take keys again; a page change meanwhile moves the focus itself.
    setTimeout(() => {
      if (focusIsLost() && reachable(opener)) opener.focus();
    }, 0);
  };
}
