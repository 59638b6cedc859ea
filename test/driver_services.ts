import { sl } from '@/common/service_locator';
import type { APIProvider } from '@/repo/network/api_provider';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { LocationService, UserLocation } from '@/repo/location/location_service';

import { registerFakeRepo, type FakeRepo } from './fake_repo_provider';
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
): Promise<{ fake: FakeRepo; prefBox: PrefBox }> {
  if (options.inMountedStore) sl.reset();
  else await freshMemoryServices();
  const prefBox = await registerPrefBox();
  prefBox.saveLocalPref({ paramIsLogin: true, paramDriverId: '12' });
  prefBox.defaultLanCode = 'fr';
  sl.registerSingleton(LocationService, {
    userLocation: new UserLocation(null, null, 0, options.countryCode),
  } as unknown as LocationService);
  return { fake: registerFakeRepo(api, options.online ?? true), prefBox };
}
