import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/common/icon_button';
import { SvgIcon } from '@/common/svg_icon';
import { r } from '@/core/scale';
import { ui } from '@/core/theme';

export interface IconButtonBackProps {
  onPress: () => void;
}

/** The square back button of the account pages and the app bars. */
export const IconButtonBack = observer(function IconButtonBack({ onPress }: IconButtonBackProps) {
  return (
    <View style={[styles.box, { borderRadius: r(8) }]}>
      <IconButton
        accessibilityLabel="Kembali"
        style={styles.button}
        icon={({ size }) => (
          <SvgIcon icon="assets/icons/ic_arrow_back.svg" color={ui.text} width={size} />
        )}
        onPress={onPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // The border sits outside the 48-unit button, an outside stroke.
  box: {
    alignSelf: 'flex-start',
    backgroundColor: ui.fieldSurface,
    borderWidth: 1,
    borderColor: ui.border,
  },
  button: { margin: 0, width: 48, height: 48, borderRadius: 8 },
});
