import { countries } from 'countries-list';

/** A country of the phone-code picker. */
export interface Country {
  name: string;
  /** Two-letter ISO 3166 code, upper case. */
  isoCode: string;
  /** International dialling code, digits without "+". */
  phoneCode: string;
}

/** Every country with its first dialling code, by name. */
export const countryList: readonly Country[] = Object.entries(countries)
  .map(([isoCode, country]) => ({
    name: country.name,
    isoCode,
    phoneCode: String(country.phone[0] ?? ''),
  }))
  .sort((a, b) => a.name.localeCompare(b.name));

/** The country of an ISO code in any case, or null for an unknown code. */
export function countryByIsoCode(isoCode: string): Country | null {
  const code = isoCode.toUpperCase();
  return countryList.find((country) => country.isoCode === code) ?? null;
}

/**
 * The country of a dialling code ("+33" or "33"): `preferred` when it has that
 * code (several countries share "+1" or "+44"), else the first by name; null
 * for a code no country has.
 */
export function countryByPhoneCode(code: string, preferred?: Country): Country | null {
  const digits = code.trim().replace(/^\+/, '');
  if (preferred?.phoneCode === digits) return preferred;
  return countryList.find((country) => country.phoneCode === digits) ?? null;
}

/** The countries whose name, ISO code or dialling code contains `query`. */
export function searchCountries(query: string): readonly Country[] {
  const needle = query.trim().toLowerCase().replace(/^\+/, '');
  if (!needle) return countryList;
  return countryList.filter(
    (country) =>
      country.name.toLowerCase().includes(needle) ||
      country.isoCode.toLowerCase() === needle ||
      country.phoneCode.startsWith(needle),
  );
}
