import { sl } from '@/common/service_locator';
import { platformBoxFiles } from '@/platform/box_files';
import { AnalyticsService } from '@/repo/firebase/analytics_service';
import { GooglePlacesAPI } from '@/repo/google_place/google_places_api';
import { boxStore } from '@/repo/local_store/box';
import { ContactModelBoxAdapter, ContactsBox } from '@/repo/local_store/contacts_box';
import { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { LocationService } from '@/repo/location/location_service';
import { APIProviderIml } from '@/repo/network/api_provider';
import { InternetConnectionChecker, NetworkInfoImpl } from '@/repo/network/network_info';
import { RepoProvider } from '@/repo/repo_provider';
import { loadPastStartRoad } from '@/route/past_start_road_loader';

import type { BoxFiles } from './repo/local_store/box_files';

/**
 * Opens the local store and registers the shared services, in a fixed order.
 * The asynchronous factories start here and finish later: readers wait with
 * `sl.allReady()` or test one entry with `sl.isReadySync`. Deferred entries
 * start with `sl.startDeferred()` (the screens past the start road call it).
 */
export async function initDependencies(files: BoxFiles = platformBoxFiles()): Promise<void> {
  console.log('initDependencies()');
  boxStore.init(files);
  boxStore.registerAdapter(new ContactModelBoxAdapter());

  sl.registerSingletonAsync(PrefBox, () => PrefBox.getInstance());
  // The one connectivity checker of the process: the configured address, port 53, 10 seconds.
  const connectionChecker = new InternetConnectionChecker();
  sl.registerSingletonAsync(RepoProvider, () =>
    RepoProvider.getInstance({
      apiProvider: new APIProviderIml(),
      networkInfo: new NetworkInfoImpl(connectionChecker),
    }),
  );
  sl.registerSingletonAsync(AnalyticsService, () => AnalyticsService.getInstance());
  // The realtime database is needed only past the start road (sign-in, home, trips): its
  // module and SDK load when the first screen past it starts the deferred entries.
  sl.registerSingletonDeferred('FirebaseDatabaseHelper', async () => {
    const { FirebaseDatabaseHelper } = await loadPastStartRoad();
    return { type: FirebaseDatabaseHelper, instance: FirebaseDatabaseHelper.getInstance() };
  });
  sl.registerSingletonAsync(LocationService, () => LocationService.getInstance());
  sl.registerSingletonAsync(ProfileBox, () => ProfileBox.getInstance());
  sl.registerSingletonAsync(ContactsBox, () => ContactsBox.getInstance());
  sl.registerSingletonAsync(GooglePlacesAPI, () => GooglePlacesAPI.getInstance());
}
