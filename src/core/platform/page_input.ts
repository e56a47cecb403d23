import { TextInput, type View } from 'react-native';

/**
 * While a page change is drawn the page being left takes no key: the field that has the focus
 * lets it go (taps are held by the stack's `pointerEvents`).
 */
export function holdPageInput(_stack: View | null, held: boolean): void {
  if (!held) return;
  const focused = TextInput.State.currentlyFocusedInput();
  if (focused) TextInput.State.blurTextInput(focused);
}
