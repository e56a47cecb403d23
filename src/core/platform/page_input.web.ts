import type { View } from 'react-native';

/** Why the stack is inert now: a page change being drawn, a dialog over it. */
const reasons = new WeakMap<HTMLElement, { changing: boolean; covered: boolean }>();

function setInert(node: HTMLElement, reason: 'changing' | 'covered', on: boolean): void {
  const now = reasons.get(node) ?? { changing: false, covered: false };
  now[reason] = on;
  reasons.set(node, now);
  node.inert = now.changing || now.covered;
}

/**
 * While a page change is drawn the page being left takes no key and no click: the stack is inert
 * (Tab cannot reach it either), and the field that has the focus lets it go.
 */
export function holdPageInput(stack: View | null, held: boolean): void {
  const node = stack as unknown as HTMLElement | null;
  if (!node) return;
  setInert(node, 'changing', held);
  const focused = node.ownerDocument.activeElement;
  if (held && focused instanceof HTMLElement && node.contains(focused)) focused.blur();
}

/** While a dialog shows, the pages beneath take no key, no click and no Tab. */
export function coverPages(stack: View | null, covered: boolean): void {
  const node = stack as unknown as HTMLElement | null;
  if (node) setInert(node, 'covered', covered);
}
