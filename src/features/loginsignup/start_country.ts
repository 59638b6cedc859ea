import { sl } from '@/common/service_locator';
import { LocationService } from '@/repo/location/location_service';
import { countryByIsoCode, type Country } from '@/widgets/country_list';

/** The country of the phone's position, or India when the position gave none. */
export function startCountry(): Country {
  const isoCode = sl.get(LocationService).userLocation.countryCode || 'IN';
  return countryByIsoCode(isoCode) ?? countryByIsoCode('IN')!;
}

/** "+" and the country's dialling code, as every request carries it. */
export const diallingCode = (country: Country) => `+${country.phoneCode}`;
