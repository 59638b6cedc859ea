/*
 * Checks how a stored dialling code becomes a country, with the phone's position as tie-breaker
 * for shared codes and as fallback for missing or unknown ones. Each case first registers a
 * location service for its own country, then asks for the result.
 */
import { sl } from '@/common/service_locator';
import { LocationService, UserLocation } from '@/repo/location/location_service';

import { countryOfDiallingCode } from './start_country';

function phoneIn(countryCode: string) {
  // Emptying the locator first leaves this case's service as the sole one registered.
  sl.reset();
  sl.registerSingleton(LocationService, {
    userLocation: new UserLocation(null, null, 0, countryCode),
  } as unknown as LocationService);
}

afterEach(() => sl.reset());

describe("the country of a profile's dialling code", () => {
  it.each([
    ['a French number on a phone in India', '+33', 'IN', 'FR'],
    ['an American number on a phone in the United States', '+1', 'US', 'US'],
    ['a shared code away from its countries: the first by name', '+1', 'IN', 'CA'],
    ['a code without "+"', '91', 'FR', 'IN'],
    ['no stored code: where the phone is', null, 'FR', 'FR'],
    ['a code no country has: where the phone is', '+999', 'FR', 'FR'],
  ])('%s', (_case, code, phone, expected) => {
    phoneIn(phone);
    expect(countryOfDiallingCode(code).isoCode).toBe(expected);
  });
});
