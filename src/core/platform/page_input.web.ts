import type { View } from 'react-native';

/**
 * While a page change is drawn the page being left takes no key and no click: the stack is inert
 * (Tab cannot reach it either), and the field that has the focus lets it go.
 */
export function holdPageInput(stack: View | null, held: boolean): void {
  const node = stack as unknown as HTMLElement | null;
  if (!node) return;
  node.inert = held;
  const focused = node.ownerDocument.activeElement;
  if (held && focused instanceof HTMLElement && node.contains(focused)) focused.blur();
}
