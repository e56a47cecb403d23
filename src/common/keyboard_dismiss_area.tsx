import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const TEXT_ENTRY = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

// On a phone a field takes the touch itself; in the browser the click on a field also reaches
// the area around it, and hiding the keyboard there would take the focus the click just gave.
function onTextEntry(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target: unknown = event.nativeEvent.target;
  return (
    typeof Element !== 'undefined' && target instanceof Element && !!target.closest(TEXT_ENTRY)
  );
}

/**
 * A scrolling view's props that hide the keyboard when the user drags the content. On a phone
 * that is the view's own "on-drag". In the browser that mode hides it on every scroll event,
 * including the one a click makes when it brings its field into view, so there a drag is a
 * finger moving over the content.
 */
export function dismissKeyboardOnDrag(enabled: boolean) {
  if (Platform.OS !== 'web') return { keyboardDismissMode: enabled ? 'on-drag' : 'none' } as const;
  return enabled ? { onTouchMove: () => Keyboard.dismiss() } : {};
}

export interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Taps that no field or button takes end here and hide the keyboard. */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      // Only a tap: the keyboard's Tab passes it by.
      tabIndex={-1}
      style={style}
      onPress={(event) => {
        if (!onTextEntry(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}
