/*
 * Shows the logo, the texts and a spinner while a timer runs, then leaves the choice of the next
 * page to the controller. Nothing here navigates or waits for an outcome: the spinner turns until
 * another page replaces this one.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dmSans } from '../../core/fonts';
import { useFind } from '../../core/platform';
import { h, sp, w } from '../../core/scale';
import { requestEdgeToEdge, styleSystemBars } from '../../core/system_ui';
import { AuthController } from '../auth/controller/auth_controller';
import { SPLASH_BLUE } from './intro_timing';
import { RiseIn } from './rise_in';
import { Spinner } from '../../common/spinner';

/** The logo on blue; three seconds after it starts the start test takes over. */
export const SplashScreen = observer(function SplashScreen() {
  // The run's controller, registered at start-up with the pages it opens.
  const auth = useFind(AuthController);
  // Runs on mount, and again only if the controller instance changes, which would restart the
  // wait.
  useEffect(() => {
    requestEdgeToEdge();
    styleSystemBars();
    // The promise is dropped on purpose with void, as this page has no use for the result.
    const next = setTimeout(() => void auth.checkLoginStatus(), 3000);
    // A splash removed before the 3 s are over never starts the check.
    return () => clearTimeout(next);
  }, [auth]);
  // The spinner sits inside RiseIn too, so its height and margin count towards the distance the
  // whole column rises.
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
        <Spinner size={w(26)} strokeWidth={2.5} color="#FFFFFF" style={{ marginTop: h(50) }} />
      </RiseIn>
    </SafeAreaView>
  );
});

/**
 * Only the fixed part of the look; sizes and margins that are scaled are computed in the render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SPLASH_BLUE, justifyContent: 'center' },
  column: { alignItems: 'center' },
  title: { color: '#FFFFFF', ...dmSans(700) },
  subtitle: { color: 'rgba(255, 255, 255, 0.95)', textAlign: 'center', ...dmSans(400) },
});
