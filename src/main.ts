import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Platform, StatusBar } from 'react-native';

import { argb } from '@/common/my_theme';
import { kStatusBarColor } from '@/common/my_const';
import { PushNotificationsManager } from '@/common/push_nofitications/push_notifications_manager';
import { LandingScreen } from '@/features/landing/landing_screen';
import { initDependencies } from '@/injections';
import { crashReporting } from '@/platform/crash_reporting';
import { installGlobalErrorSink } from '@/platform/global_errors';
import { installRouteHook } from '@/route/route_hook';
import { setUiErrorHandler } from '@/route/ui_error_boundary';

import { AppRoot, setRootView } from './root_view';

/** The program's entry point. */
export function main(): void {
  registerRootComponent(AppRoot);
  start().catch((error: unknown) => {
    // Nothing can run without the boxes and services: say why on the console.
    console.error('start-up failed', error);
  });
}

async function start(): Promise<void> {
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(argb(kStatusBarColor));
  const started = Date.now();
  console.log('main()');

  await initDependencies();
  console.log(`dependencies time taken: ${Math.trunc(Date.now() - started)}`);

  setUiErrorHandler((error, stack) => crashReporting.recordUiError(error, stack));

  try {
    PushNotificationsManager.getInstance()
      .init()
      .catch((error: unknown) => console.log('push set-up failed', error));
  } catch {
    console.log('Init firebsae call back');
  }

  // Errors of the root view and everything it starts are printed and reported.
  installGlobalErrorSink((error, stack) => {
    console.log(`main :: catch error == ${String(error)}`);
    crashReporting.recordError(error, stack);
  });
  // Builds for the browser tests only: they open every route through it.
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') installRouteHook();
  setRootView(
    createElement(LandingScreen, { locale: { languageCode: 'EN', countryCode: 'English' } }),
  );
}
