import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { HomeScreenArguments } from '@/route/route_arguments';
import { Router, withName } from '@/route/router';

const HOME = '/home-screen';

/**
 * Back to the home shell: down to it when it is on the stack, otherwise in
 * place of everything. The end of a trip never leaves its trip page (or the
 * receipt) reachable by Back.
 */
export function returnHome(): void {
  const routes = Router.navigator.navigatorKey.getRootState()?.routes ?? [];
  if (routes.some((route) => route.name === HOME)) {
    Router.navigator.popUntil(withName(HOME));
  } else {
    void Router.navigator.pushNamedAndRemoveUntil(HOME, () => false, new HomeScreenArguments());
  }
}

/** The phone's back button on this page also returns home, never to the trip behind. */
export function useBackReturnsHome(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      returnHome();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
