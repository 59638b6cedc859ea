import { sl } from '@/common/service_locator';
import type { APIProvider } from '@/repo/network/api_provider';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { LocationService, UserLocation } from '@/repo/location/location_service';

import { FakeLocationPlatform } from './fake_location';
import { registerFakeRepo, type FakeRepo } from './fake_repo_provider';
import { registerOfflineDatabase } from './offline_database';
import { freshMemoryServices, registerPrefBox } from './pref_box_fixture';

/**
 * Registers what the signed-in driver's controllers look up: a preferences
 * box (driver "12", language "fr"), a location with the given country (none:
 * the location service's default) and a back-end of mocks. The boxes start
 * afresh in memory, unless `inMountedStore`: then they open in the store a
 * mounted label table made (mounting one closes every box open before).
 */
export async function registerDriverServices(
  api: Partial<Record<keyof APIProvider, jest.Mock>>,
  options: { online?: boolean; countryCode?: string; inMountedStore?: boolean } = {},
): Promise<{ fake: FakeRepo; prefBox: PrefBox; location: LocationService }> {
  if (options.inMountedStore) sl.reset();
  else await freshMemoryServices();
  const prefBox = await registerPrefBox();
  prefBox.saveLocalPref({ paramIsLogin: true, paramDriverId: '12' });
  prefBox.defaultLanCode = 'fr';
  const location = new LocationService(new FakeLocationPlatform());
  location.userLocation = new UserLocation(null, null, 0, options.countryCode);
  sl.registerSingleton(LocationService, location);
  return { fake: registerFakeRepo(api, options.online ?? true), prefBox, location };
}

/**
 * The label the home shell looks for once it shows: a table without it is
 * outdated, and the shell signs the driver out.
 */
export const homeShellLabels = { INFO_MSG_PLAN_TRIP_PLZ_TYPE_REASON: 'Why this trip?' };

/**
 * What the screens past the start road look up, for a test that reaches them
 * through the route table: the driver's services (`registerDriverServices`),
 * his profile box, and the realtime database with its link down.
 */
export async function registerDriverApp(
  api: Partial<Record<keyof APIProvider, jest.Mock>>,
  options: Parameters<typeof registerDriverServices>[1] = {},
) {
  const services = await registerDriverServices(api, options);
  const profileBox = await ProfileBox.getInstance();
  sl.registerSingleton(ProfileBox, profileBox);
  return { ...services, profileBox, database: registerOfflineDatabase() };
}
