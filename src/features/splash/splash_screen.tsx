import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner } from '@/common/spinner';
import { dmSans } from '@/core/fonts';
import { useFind } from '@/core/platform';
import { h, sp, w } from '@/core/scale';
import { requestEdgeToEdge, styleSystemBars } from '@/core/system_ui';
import { ui, brand } from '@/core/theme';
import { AuthController } from '@/features/auth/controller/auth_controller';

import { RiseIn } from './rise_in';

/** The logo on blue; three seconds after it starts the start test takes over. */
export const SplashScreen = observer(function SplashScreen() {
  // The run's controller, registered at start-up with the pages it opens.
  const auth = useFind(AuthController);
  useEffect(() => {
    requestEdgeToEdge();
    styleSystemBars();
    const next = setTimeout(() => void auth.checkLoginStatus(), 3000);
    return () => clearTimeout(next);
  }, [auth]);
  return (
    <SafeAreaView style={styles.page}>
      <RiseIn style={styles.column}>
        <Image
          source={require('@assets/images/logo_sarivo.png')}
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
        <Spinner size={w(26)} strokeWidth={2.5} color={ui.onFill} style={{ marginTop: h(50) }} />
      </RiseIn>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brand.splashBlue, justifyContent: 'center' },
  column: { alignItems: 'center' },
  title: { color: ui.onFill, ...dmSans(700) },
  subtitle: { color: ui.onFillDim, textAlign: 'center', ...dmSans(400) },
});
