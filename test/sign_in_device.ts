import type { SignInDevice } from '@/features/loginsignup/signed_in_driver';

import { FakePushMessaging } from './fake_push_messaging';

/** A phone named "Pixel 8" on version 3.4.1 (27) whose push token is "fake-push-token". */
export function fakeSignInDevice(): SignInDevice & { messaging: FakePushMessaging } {
  return {
    messaging: new FakePushMessaging(),
    deviceName: async () => 'Pixel 8',
    appVersionName: async () => '3.4.1',
    appBuildNumber: async () => '27',
  };
}
