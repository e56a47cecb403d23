/*
 * Draws the home header from the current time and the name passed in. `HeaderHome` reads the clock
 * once per draw, and that single `Date` feeds both `greeting` and the date line, so the two cannot
 * fall on different sides of midnight.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TEXT_COLOR, TypographyStyles } from '@/common/typography';
import { idLocale } from '@/core/date_locale';
import { formatDate } from '@/core/date_pattern';
import { dmSans } from '@/core/fonts';
import { h, sp, w } from '@/core/scale';
import { useTheme, ui } from '@/core/theme';

/** The greeting for the phone's local hour. */
export function greeting(now: Date): string {
  // `getHours` gives 0 to 23 in the device's time zone.
  const hour = now.getHours();
  // Each range includes its first hour and excludes its last, so 10:59 is still "Selamat pagi" and
  // 11:00 is "Selamat siang".
  if (hour >= 5 && hour < 11) return 'Selamat pagi';
  if (hour >= 11 && hour < 15) return 'Selamat siang';
  if (hour >= 15 && hour < 18) return 'Selamat sore';
  // Takes what is left on both sides of midnight: 18 to 23 and 0 to 4.
  return 'Selamat malam';
}

/** The home tab's header: the logo, the greeting with the user's name, and today's date. */
export const HeaderHome = observer(function HeaderHome({ name }: { name: string }) {
  const theme = useTheme();
  // Worked out at each draw; nothing redraws the header on a timer.
  const now = new Date();
  // The name is nested in the greeting's `Text`, so both share one line and a long name is cut at
  // its end.
  return (
    <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12), gap: w(12) }]}>
      <Image
        source={require('@assets/images/logo_sarivo.png')}
        style={{ width: w(48), height: w(48) }}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.greeting, { fontSize: sp(16) }]}
        >
          {`${greeting(now)}, `}
          <Text style={{ color: theme.colors.primary }}>{name}</Text>
        </Text>
        {TypographyStyles.captionReguler(formatDate(now, 'EEEE, dd-MM-yyyy', idLocale()), 'left')}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: ui.surface },
  texts: { flex: 1 },
  greeting: { color: TEXT_COLOR, ...dmSans(600) },
});
