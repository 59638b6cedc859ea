import { positionCountryCode } from '@/repo/location/location_service';
import { countryByIsoCode, type Country } from '@/widgets/country_list';

/** The country of the phone's position, or India when the position gave none. */
export function startCountry(): Country {
  return countryByIsoCode(positionCountryCode()) ?? countryByIsoCode('IN')!;
}

/** "+" and the country's dialling code, as every request carries it. */
export const diallingCode = (country: Country) => `+${country.phoneCode}`;
