import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dmSans } from '../../core/fonts';
import { useFind } from '../../core/platform';
import { h, sp, w } from '../../core/scale';
import { requestEdgeToEdge, styleSystemBars } from '../../core/system_ui';
import { AuthController } from '../auth/controller/auth_controller';
import { easedRange } from './eased_range';
import { Spinner } from '../../common/spinner';

const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const EASE_OUT_CUBIC = Easing.bezier(0.215, 0.61, 0.355, 1);

/** The logo on blue; three seconds after it starts the start test takes over. */
export const SplashScreen = observer(function SplashScreen() {
  // The run's controller, registered at start-up with the pages it opens.
  const auth = useFind(AuthController);
  const [t] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);
  useEffect(() => {
    requestEdgeToEdge();
    styleSystemBars();
    const run = Animated.timing(t, {
      toValue: 1,
      duration: 1400,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    const next = setTimeout(() => void auth.checkLoginStatus(), 3000);
    return () => {
      run.stop();
      clearTimeout(next);
    };
  }, [auth, t]);
  const opacity = t.interpolate(easedRange(EASE_IN_OUT, 0, 1));
  const translateY = t.interpolate(easedRange(EASE_OUT_CUBIC, contentHeight * 0.4, 0));
  return (
    <SafeAreaView style={styles.page}>
      <Animated.View
        onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
        style={[styles.column, { opacity, transform: [{ translateY }] }]}
      >
        <Image
          source={require('../../../assets/images/logo_sarivo.png')}
          style={{ width: w(200), height: w(200) }}
          resizeMode="contain"
        />
        <Text style={[styles.title, { fontSize: sp(34), marginTop: h(14) }]}>Sarivo</Text>
        <Text
          style={[
            styles.subtitle,
            { fontSize: sp(16), lineHeight: sp(16) * 1.5, marginTop: h(12) },
          ]}
        >
          {'Sistem Pelaporan\nKegiatan Kader'}
        </Text>
        <Spinner size={w(26)} strokeWidth={2.5} color="#FFFFFF" style={{ marginTop: h(50) }} />
      </Animated.View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#4D8FC3', justifyContent: 'center' },
  column: { alignItems: 'center' },
  title: { color: '#FFFFFF', ...dmSans(700) },
  subtitle: { color: 'rgba(255, 255, 255, 0.95)', textAlign: 'center', ...dmSans(400) },
});
