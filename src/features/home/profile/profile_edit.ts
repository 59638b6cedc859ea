import {
  selectedOf,
  UpdatedCityState,
  type CitySelectionState,
} from '@/features/common/city_selection/bloc_city_selection/city_selection_state';
import {
  ImageSelectedState,
  type ImageUploadState,
} from '@/features/common/image_upload/bloc/image_upload_state';

import { UpdateProfile } from '../setting/bloc/setting_event';

export interface TypedProfile {
  firstName: string;
  lastName: string;
  nickName: string;
  email: string;
}

/**
 * The profile edit as it stands: the photo's uploaded file (empty when none
 * was uploaded, absent while an upload runs or after it failed), the typed
 * texts and the chosen places. Null until a country, a state and a city are chosen.
 */
export function profileEdit(
  image: ImageUploadState,
  places: CitySelectionState,
  typed: TypedProfile,
): UpdateProfile | null {
  if (!(places instanceof UpdatedCityState)) return null;
  const country = selectedOf(places.countries);
  const state = selectedOf(places.states);
  const city = selectedOf(places.cities);
  if (!country || !state || !city) return null;
  return new UpdateProfile({
    photoURL: image instanceof ImageSelectedState ? image.file : undefined,
    ...typed,
    countryId: country.countryId,
    stateId: state.stateId,
    cityId: city.cityId,
  });
}
