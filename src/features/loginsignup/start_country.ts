import { positionCountryCode } from '@/repo/location/location_service';
import { countryByIsoCode, countryByPhoneCode, type Country } from '@/widgets/country_list';

/** The country of the phone's position, or India when the position gave none. */
export function startCountry(): Country {
  return countryByIsoCode(positionCountryCode()) ?? countryByIsoCode('IN')!;
}

/**
 * The country of a stored dialling code ("+33"), the phone's own country
 * among those sharing it; the start country when the code is unknown or none.
 */
export function countryOfDiallingCode(code: string | null): Country {
  return (code && countryByPhoneCode(code, startCountry())) || startCountry();
}

/** "+" and the country's dialling code, as every request carries it. */
export const diallingCode = (country: Country) => `+${country.phoneCode}`;
