import { createElement } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { watchSignIns } from './core/api_helper';
import { apiBaseUrlSetting, checkApiBaseUrl } from './core/config';
import { loadDateFormatting } from './core/date_locale';
import { nextTask } from './core/next_task';
import { put } from './core/platform';
import { PlatformHost } from './core/platform/host';
import { preloadPictures } from './core/preload_pictures';
import { lockPortrait, requestEdgeToEdge, styleSystemBars } from './core/system_ui';
import { useAppFonts } from './core/use_app_fonts';
import { AuthController } from './features/auth/controller/auth_controller';
import { NavController } from './features/home/nav_controller';
import { IntroSplashScreen } from './features/splash/intro_splash_screen';
import { accountPages, readyShell } from './routes/account_pages';
import { AppPages } from './routes/app_routes';
import { prefetchLaterPages } from './routes/later_pages_loader';
import { NotFoundPage } from './routes/not_found_page';
import { WELCOME_PICTURES } from './welcome/welcome_pictures';

export const APP_TITLE = 'E-Sarivo Kalwen';

// Without first insets the provider draws nothing until it has measured them: on the web that is
// a blank frame between the loading view's intro circle and the intro page's.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The root page: theme, scaling, title, the first page and the route table. */
export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} initialSafeAreaInsets={NO_INSETS}>
      <AppFonts />
      <PlatformHost
        routes={AppPages.pages}
        firstPage={() => createElement(IntroSplashScreen)}
        notFound={(route) => createElement(NotFoundPage, { route })}
        title={APP_TITLE}
      />
    </SafeAreaProvider>
  );
}

/**
 * Text shows in the system face until its DMSans face has loaded; the intro splash has no text.
 * A component of its own, so that the root is drawn in shorter steps.
 */
function AppFonts() {
  useAppFonts();
  return null;
}

/**
 * The start-up steps after the root is bound, in order. Any failure ends start-up: the caller
 * shows its message and no page.
 */
export async function main(): Promise<void> {
  checkApiBaseUrl(apiBaseUrlSetting());
  requestEdgeToEdge();
  styleSystemBars();
  await lockPortrait();
  await loadDateFormatting();
  // The steps below run in tasks of their own, so that none makes one long task on a slow device.
  await nextTask();
  const auth = put(new AuthController(accountPages));
  watchSignIns({
    current: () => auth.currentSignIn(),
    refused: (signIn) => void auth.endSignIn(signIn),
  });
  put(new NavController());
  await nextTask();
  // While the intro and the splash run. On the web the later bundle is fetched once the welcome
  // page's pictures and faces have come, and runs once that page has shown, or now for a stored
  // sign-in, whose shell then opens without waiting for it.
  void preloadPictures(Object.values(WELCOME_PICTURES)).then(prefetchLaterPages);
  void auth.hasFreshSignIn().then((fresh) => fresh && readyShell());
}
