import { sl } from '@/common/service_locator';
import { LocationService } from '@/repo/location/location_service';
import { countryByIsoCode, type Country } from '@/widgets/country_list';

/** The ISO code of the phone's position's country, or India's when the position gave none. */
export const positionCountryCode = (): string =>
  sl.get(LocationService).userLocation.countryCode || 'IN';

/** The country of the phone's position, or India when the position gave none. */
export function startCountry(): Country {
  return countryByIsoCode(positionCountryCode()) ?? countryByIsoCode('IN')!;
}

/** "+" and the country's dialling code, as every request carries it. */
export const diallingCode = (country: Country) => `+${country.phoneCode}`;
