import { driverUser } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import { writeOfflineRecord } from '@/repo/location/position_record';
import { RepoProvider } from '@/repo/repo_provider';
import { Router } from '@/route/router';

/** Leaves whatever is open for the sign-in page, with nothing left beneath it to go back to. */
export function resetToLogin(): void {
  void Router.navigator.pushNamedAndRemoveUntil('/login-screen', () => false);
}

/**
 * Signs the driver out: marks him offline (the local flag and his position
 * record, which is not awaited: without a connection it is written once the
 * link is back), tells the back-end, then, whatever it answers or throws,
 * forgets the sign-in and resets the whole stack to the sign-in page. The
 * profile, contacts and label boxes stay.
 */
export async function signOut(): Promise<void> {
  const prefBox = sl.get(PrefBox);
  prefBox.isOnline = false;
  const driverId = prefBox.userId;
  if (driverId !== '') {
    try {
      writeOfflineRecord(driverId).catch((error: unknown) =>
        console.log(`Offline record not written: ${String(error)}`),
      );
    } catch (error) {
      // A driver id unfit for a path has no record to mark.
      console.log(`Offline record not written: ${String(error)}`);
    }
  }
  try {
    await sl.get(RepoProvider).apiProvider.logout({
      ...driverUser(prefBox),
      deviceToken: prefBox.fcmToken,
    });
  } catch (error) {
    console.log(`Log-out request failed: ${String(error)}`);
  } finally {
    prefBox.saveLocalPref({ paramIsLogin: false, paramDriverId: '' });
    resetToLogin();
  }
}
