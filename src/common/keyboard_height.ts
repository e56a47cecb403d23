import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** What the keyboard covers at the bottom of the screen; 0 while it is hidden or not `watched`. */
export function useKeyboardHeight(watched = true): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!watched) return;
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      setHeight(0);
    };
  }, [watched]);
  return height;
}
