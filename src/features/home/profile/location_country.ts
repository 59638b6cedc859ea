import { sl } from '@/common/service_locator';
import { LocationService } from '@/repo/location/location_service';
import { countryByIsoCode, type Country } from '@/widgets/country_list';

/** The country of the last known position, or India when the position has none. */
export function locationCountry(): Country {
  const code = sl.get(LocationService).userLocation.countryCode || 'IN';
  return countryByIsoCode(code) ?? (countryByIsoCode('IN') as Country);
}
