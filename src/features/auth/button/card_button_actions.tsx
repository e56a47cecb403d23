/*
 * Draws a tappable menu card with an image, two texts and an arrow. The `Pressable` reports the
 * finger going down and up, which is kept in `pressed` and handed to `PressFrame`; the frame does
 * the sinking and the shadow change, so the card only supplies the two shadows. The tap action is
 * separate from that state and runs through `onPress`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';

import { SvgIcon } from '@/common/svg_icon';
import { TEXT_COLOR, TypographyStyles } from '@/common/typography';
import { h, r, w } from '@/core/scale';
import { ui } from '@/core/theme';

import { PressFrame } from './press_frame';

export interface CardButtonActionsProps {
  title: string;
  subtitle: string;
  onPress: () => void;
  /** An image asset, e.g. require('@/assets/images/ic_report.png'). */
  image: ImageSourcePropType;
  /**
   * Fills the card and also colours the shadow shown while it is pressed.
   */
  backgroundColor: ColorValue;
  borderColor: ColorValue;
}

/** The menu card: sinks 2 units and glows in its own colour while pressed. */
export const CardButtonActions = observer(function CardButtonActions({
  title,
  subtitle,
  onPress,
  image,
  backgroundColor,
  borderColor,
}: CardButtonActionsProps) {
  // Follows the finger, not the tap: sliding off the card resets it through `onPressOut` without
  // running the action.
  const [pressed, setPressed] = useState(false);

  // Shared by the card and the frame's shadow layers; if the two differed, the shadow's corners
  // would not follow the card's.
  const radius = r(10);
  const restShadow = { boxShadow: '0px 6px 6px 0px rgba(0, 0, 0, 0.08)' };
  // The object form takes the colour as it was passed in. A `ColorValue` need not be a string, so
  // it could not always be written into a shadow string like the one above.
  const pressedShadow = {
    boxShadow: [
      { offsetX: 0, offsetY: 6, blurRadius: 20, spreadDistance: 0, color: backgroundColor },
    ],
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
    >
      <PressFrame
        pressed={pressed}
        radius={radius}
        restShadow={restShadow}
        pressedShadow={pressedShadow}
      >
        <View
          style={[
            {
              backgroundColor,
              borderColor,
              borderWidth: w(1),
              borderRadius: radius,
              paddingHorizontal: w(20),
              paddingVertical: h(6),
            },
          ]}
        >
          <View style={styles.row}>
            <Image source={image} style={{ width: w(43), height: w(43) }} resizeMode="contain" />
            <View style={styles.texts}>
              {TypographyStyles.bodyCaptionSemiBold(title, TEXT_COLOR, { maxlines: 1 })}
              {TypographyStyles.bodyCaptionSmallReguler(subtitle, ui.textSoft)}
            </View>
            <SvgIcon
              icon="assets/icons/ic_arrow_right.svg"
              color={TEXT_COLOR}
              width={w(24)}
              height={h(24)}
            />
          </View>
        </View>
      </PressFrame>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // A two-line list row: 72 high, 16 between its parts.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, gap: 16 },
  texts: { flex: 1 },
});
