/*
 * Shows the onboarding pages according to the state of the controller provided above it. Mounting
 * sends the first next event, each press on next sends another, and the state decides between
 * spinner, pager and message. The way out is sign-in, reached by skip or when the controller
 * reports the last page as passed.
 */
import { useEffect } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { kStatusBarColor } from '@/common/my_const';
import { argb } from '@/common/my_theme';
import { Router } from '@/route/router';
import { CircularProgressIndicator } from '@/widgets/circular_progress_indicator';
import { OnboardWidget } from '@/widgets/onboard_widget';

import { OnboardBloc } from './bloc/onboard_bloc';
import { NextEvent } from './bloc/onboard_event';
import {
  CurrentOnboardState,
  ErrorState,
  GotoLoginOnboardState,
  InitialOnboardState,
} from './bloc/onboard_state';

/** The three introduction pages, in order: image, title label and subtitle label. */
const onboardPages = [
  {
    image: require('../../../assets/onboarding_0.png'),
    title: 'LBL_ONBOARD_TITLE1',
    subtitle: 'LBL_ONBOARD_SUBTITLE1',
  },
  {
    image: require('../../../assets/onboarding_1.png'),
    title: 'LBL_ONBOARD_TITLE2',
    subtitle: 'LBL_ONBOARD_SUBTITLE2',
  },
  {
    image: require('../../../assets/onboarding_2.png'),
    title: 'LBL_ONBOARD_TITLE3',
    subtitle: 'LBL_ONBOARD_SUBTITLE3',
  },
] as const;

/** Sign-in becomes the only route: neither onboarding nor the language page stays below. */
function openSignIn(): void {
  // The predicate answers false for every route, so none is kept below the new one.
  Router.navigator.pushNamedAndRemoveUntil('/login-screen', () => false);
}

/** The onboarding page. */
export function OnBoard() {
  const bloc = useBloc(OnboardBloc);
  const state = useBlocState(bloc);
  const labels = useAppTranslations();

  // The controller announces nothing until asked, so this first event is what brings up page 0. On
  // Android the status bar turns white with dark icons, and the cleanup restores the app's colour
  // and light icons.
  useEffect(() => {
    console.log('OnBoard(): init');
    console.log('OnBoard(): didChangeDependencies');
    bloc.add(new NextEvent());
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor('#ffffff');
      StatusBar.setBarStyle('dark-content');
    }
    return () => {
      console.log('OnBoard(): dispose');
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(argb(kStatusBarColor));
        StatusBar.setBarStyle('light-content');
      }
    };
  }, [bloc]);

  // Navigation is a side effect, so it hangs on the listener; done while rendering, it could run
  // again with every re-render.
  useBlocListener(bloc, (next) => {
    if (next instanceof GotoLoginOnboardState) openSignIn();
  });

  // Skip goes straight to sign-in without telling the controller, whose index stays as it is.
  const skip = () => {
    console.log('Press Skip');
    openSignIn();
  };
  const next = () => {
    console.log('Press Next');
    bloc.add(new NextEvent());
  };

  console.log(`BlocBuilder: ${String(state)}`);
  let body;
  if (state instanceof InitialOnboardState) {
    body = (
      <View style={styles.centre}>
        <CircularProgressIndicator />
      </View>
    );
  } else if (state instanceof CurrentOnboardState) {
    // The pager gets the images and texts of all pages each time; only the index, 0 to 2, differs
    // from one state to the next.
    body = (
      <OnboardWidget
        images={onboardPages.map((page) => page.image)}
        titles={onboardPages.map((page) => labels.text(page.title))}
        subtitles={onboardPages.map((page) => labels.text(page.subtitle))}
        onTapImageIndex={state.index}
        myOnSkipPressed={skip}
        myOnNextPressed={next}
      />
    );
  } else if (state instanceof ErrorState) {
    // Offline the pages cannot be shown; a tap on the message tries again.
    body = (
      <Pressable style={styles.centre} onPress={() => bloc.add(new NextEvent())}>
        <Text>{state.errorMsg}</Text>
      </Pressable>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <Text>Unhandled state</Text>
      </View>
    );
  }
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
