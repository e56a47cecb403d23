import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { pressKeys } from '@/common/press_keys';
import { usePut } from '@/core/platform';
import { h, r, w } from '@/core/scale';
import { useTheme } from '@/core/theme';
import { HomeController } from '@/features/home/home_controller';

import { StripSlot } from './carousel_strip';
import { useCarouselStrip } from './use_carousel_strip';

const IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/Banner0.png': require('@assets/images/Banner0.png'),
  'assets/images/Banner2.png': require('@assets/images/Banner2.png'),
  'assets/images/Banner3.png': require('@assets/images/Banner3.png'),
  'assets/images/Banner4.png': require('@assets/images/Banner4.png'),
};

/** The banners' pictures, for the start to fetch ahead. */
export const CAROUSEL_PICTURES = Object.values(IMAGES) as number[];

export { AUTO_PLAY_MS } from './use_carousel_strip';

/**
 * The home banners as an endless strip with a dot per banner: each banner stands at its distance
 * from the strip's position, folded round the loop, and those beside the centre are drawn smaller.
 */
export const WidgetCarouselBanner = observer(function WidgetCarouselBanner() {
  const { banners } = usePut(() => new HomeController());
  const { colors } = useTheme();
  const n = banners.length;
  const { strip, width, shown, goTo, dotProps, frameProps } = useCarouselStrip(n);

  const height = width / 2;
  return (
    <View>
      <View style={[styles.frame, { borderRadius: r(12) }]} {...frameProps}>
        {width > 0
          ? banners.map((path, i) => (
              <StripSlot key={path} strip={strip} index={i} count={n} width={width}>
                <Image
                  source={IMAGES[path]}
                  resizeMode="cover"
                  style={{ width, height, borderRadius: r(12) }}
                />
              </StripSlot>
            ))
          : null}
      </View>
      <View style={[styles.dots, { marginTop: h(10) }]} role="tablist" aria-label="Banner">
        {banners.map((path, i) => (
          <Pressable
            key={path}
            accessibilityRole="tab"
            accessibilityLabel={`Banner ${i + 1}`}
            aria-selected={i === shown}
            hitSlop={6}
            onPress={() => goTo(i)}
            {...pressKeys('choice', () => goTo(i))}
            {...dotProps}
            style={{
              width: w(8),
              height: w(8),
              borderRadius: w(4),
              marginHorizontal: w(4),
              backgroundColor: colors.primary,
              opacity: i === shown ? 0.9 : 0.4,
            }}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', aspectRatio: 2 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
