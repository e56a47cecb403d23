import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

/** Draw behind the system bars; nobody waits for the answer. */
export function requestEdgeToEdge(): void {
  SystemUI.setBackgroundColorAsync('transparent').catch(() => {});
}

/** Transparent bars: light status-bar icons, dark navigation-bar buttons. */
export function styleSystemBars(): void {
  setStatusBarStyle('light');
  NavigationBar.setStyle('light');
}

export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
