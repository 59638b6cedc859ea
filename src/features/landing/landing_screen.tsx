import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { application, type AppLocale } from '@/application';
import { TranslationsContext, type AppTranslations } from '@/app_translations';
import { AppTranslationsDelegate } from '@/app_translations_delegate';
import { BlocProvider } from '@/common/bloc/bloc_react';
import { kAppThemeData } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { AnalyticsService } from '@/repo/firebase/analytics_service';
import { RouterNavigator } from '@/route/root_navigator';
import { Router } from '@/route/router';

import { LandingBloc } from './bloc/landing_bloc';
import { DismissKeyboardOnTap } from './dismiss_keyboard_on_tap';
import { Landing } from './landing';

/**
 * The root view: the app shell with the landing page as home. It owns the
 * app's locale: a language choice calls `application.onLocaleChanged`, and
 * the label table is loaded again for the new locale.
 */
export function LandingScreen(props: { locale: AppLocale }) {
  const [locale, setLocale] = useState(props.locale);
  const [translations, setTranslations] = useState<AppTranslations | null>(null);

  useEffect(() => {
    console.log('LandingScreen() init');
    console.log('LandingScreen() didChangeDependencies');
    application.onLocaleChanged = (next) => {
      setLocale(next);
      console.log(`LandingScreen() new language change ${next.languageCode}`);
    };
    return () => console.log('LandingScreen() dispose');
  }, []);

  useEffect(() => {
    let current = true;
    new AppTranslationsDelegate(locale)
      .load(AppTranslationsDelegate.supportedLocale)
      .then((loaded) => current && setTranslations(loaded))
      .catch((error: unknown) => console.log(`LandingScreen() labels: ${String(error)}`));
    return () => {
      current = false;
    };
  }, [locale]);

  useEffect(() => attachAnalytics(), []);

  console.log('LandingScreen() build');
  // Until the first table is loaded there is nothing to show; later loads keep the old
  // table meanwhile, so the navigator and its pages stay mounted across a language change.
  if (!translations) return null;
  return (
    <DismissKeyboardOnTap>
      <TranslationsContext.Provider value={translations}>
        <RouterNavigator home={LandingHome} theme={navigationTheme} />
      </TranslationsContext.Provider>
      <Toast />
    </DismissKeyboardOnTap>
  );
}

/** The app's one theme, as the navigator's pages and dialogs take it. */
const appTheme = kAppThemeData();
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.primaryColor,
    background: appTheme.scaffoldBackgroundColor,
    card: appTheme.backgroundColor,
    text: appTheme.textTheme.bodyText1.color as string,
  },
};

/** The landing page with its controller; a module-level component, so rebuilds keep both. */
function LandingHome() {
  return (
    <BlocProvider create={() => new LandingBloc()}>
      <Landing />
    </BlocProvider>
  );
}

/** Reports page views once the analytics service is ready; gives the detach function. */
function attachAnalytics(): () => void {
  let detach: (() => void) | null = null;
  let live = true;
  // A failed factory elsewhere must not keep analytics away: test this one entry afterwards.
  void sl
    .allReady()
    .catch(() => undefined)
    .then(() => {
      if (live && sl.isReadySync(AnalyticsService)) {
        detach = Router.navigator.addObserver(sl.get(AnalyticsService).getAnalyticsObserver());
      }
    });
  return () => {
    live = false;
    detach?.();
  };
}
