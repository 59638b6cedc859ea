import { Platform } from 'react-native';

import { driverUser } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import type { Payload as Profile } from '@/features/loginsignup/signup/model/signup_response';
import { deviceName } from '@/platform/device_name';
import { appBuildNumber, appVersionName } from '@/platform/package_info';
import { createPushMessagingClient } from '@/platform/push_messaging';
import type { PushMessagingClient } from '@/platform/push_messaging_client';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import type { RepoProvider } from '@/repo/repo_provider';

/** The phone's side of a sign-in or sign-up: its push token, its name and the app's version. */
export interface SignInDevice {
  messaging: PushMessagingClient;
  deviceName(): Promise<string>;
  appVersionName(): Promise<string>;
  appBuildNumber(): Promise<string>;
}

export const platformDevice = (): SignInDevice => ({
  messaging: createPushMessagingClient(),
  deviceName,
  appVersionName,
  appBuildNumber,
});

/** The device type the back-end speaks: "ios" on iOS, "android" on every other platform. */
export const signInDeviceType = (): 'ios' | 'android' =>
  Platform.OS === 'ios' ? 'ios' : 'android';

/** The push token, or none when the platform gives none or refuses. */
export async function pushTokenOf(device: SignInDevice): Promise<string | null> {
  try {
    return await device.messaging.getToken();
  } catch (fault) {
    console.log(`Push token unavailable: ${String(fault)}`);
    return null;
  }
}

/** Stores a profile answer in the background; a failed write is only printed. */
export function startProfileLoad(profile: Profile): void {
  sl.get(ProfileBox)
    .load(profile.toJson())
    .catch((fault: unknown) => console.log(`ProfileBox.load: ${String(fault)}`));
}

/**
 * Asks for the currencies of the signed-in driver's country and stores the
 * symbol of the selected one (the last, when several are marked). A failed or
 * unreadable answer leaves the stored symbol as it was: the driver is signed
 * in by then, and the currency alone must not stop him.
 */
export async function storeSelectedCurrency(
  repository: RepoProvider,
  prefBox: PrefBox,
  countryCode: string,
): Promise<void> {
  try {
    const result = await repository.apiProvider.getCurrency({
      ...driverUser(prefBox),
      countryCode,
    });
    if (!result.isRight) return;
    for (const currency of result.value.payload ?? []) {
      if (currency.isSelected === true && currency.symbol !== undefined) {
        prefBox.currencySymbol = currency.symbol;
      }
    }
  } catch (fault) {
    console.log(`Currency list unreadable: ${String(fault)}`);
  }
}
