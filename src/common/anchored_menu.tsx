import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { w } from '@/core/scale';
import { ui } from '@/core/theme';

export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The field a menu opens from: its ref, where it was measured, and opening and closing. */
export function useAnchor() {
  const ref = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);
  return {
    ref,
    anchor,
    open,
    show: () => {
      ref.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
      setOpen(true);
    },
    hide: () => {
      setOpen(false);
      setAnchor(null);
    },
  };
}

export interface AnchoredMenuProps {
  anchor: Anchor | null;
  open: boolean;
  onClose: () => void;
  /** What the menu will take, to tell whether it fits below the field. */
  height: number;
  maxHeight: number;
  /** What the keyboard covers at the bottom. */
  keyboard?: number;
  /** What the menu chooses, its name to assistive technology. */
  label: string;
  /** 'field': as wide as the field; 'atLeast': at least as wide. */
  width?: 'field' | 'atLeast';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A menu under its field, or above it where it would run under the screen's edge or the keyboard. */
export function AnchoredMenu({
  anchor,
  open,
  onClose,
  height,
  maxHeight,
  keyboard = 0,
  width = 'field',
  label,
  style,
  children,
}: AnchoredMenuProps) {
  const window = useWindowDimensions();
  const below = anchor ? anchor.y + anchor.height : 0;
  const fitsBelow = !anchor || below + height <= window.height - keyboard;
  const place = anchor
    ? {
        left: anchor.x,
        ...(width === 'field' ? { width: anchor.width } : { minWidth: anchor.width }),
        ...(fitsBelow ? { top: below } : { bottom: window.height - anchor.y }),
      }
    : // Hidden for the frame until the field has been measured.
      { left: w(16), right: w(16), top: 0, opacity: 0 };
  return (
    <Modal
      transparent
      visible={open}
      animationType="none"
      onRequestClose={onClose}
      aria-label={label}
    >
      {/* A tap outside closes the menu; Escape and the back button do so too, so no tab stop. */}
      <Pressable
        testID="menu-scrim"
        accessible={false}
        tabIndex={-1}
        aria-hidden
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.menu, place, { maxHeight }, style]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: ui.surface,
    overflow: 'hidden',
    ...Platform.select({
      android: { elevation: 8 },
      default: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)' },
    }),
  },
});
