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

/**
 * While a dialog shows, the pages beneath take nothing: on a phone the dialog's backdrop takes
 * the touches and the stack hides itself from TalkBack (its own props).
 */
export function coverPages(_stack: View | null, _covered: boolean): void {}
