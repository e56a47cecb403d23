import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  accessibilityLabel: string;
  /** Draws the icon at the button's icon size. */
  icon: (p: { size: number }) => ReactElement;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 24;

/** A round 40-unit button around a 24-unit icon, with the usual 6-unit margin. */
export function IconButton({ accessibilityLabel, icon, onPress, style }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {icon({ size: ICON_SIZE })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    margin: 6,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
