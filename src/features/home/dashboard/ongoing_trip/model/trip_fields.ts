import { num, real, text } from '@/common/model/json_readers';

/**
 * Field tables that several trip answers share. Each answer still declares
 * its own record classes from them, as the answers' parts are distinct types.
 */

/** A point of a trip: pickup or drop-off. */
export const pointFields = {
  location: text('location'),
  latitude: real('latitude'),
  longitude: real('longitude'),
};

export const passengerInfoFields = {
  passengerId: text('passenger_id'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  nickName: text('nick_name').or(''),
  /** Whether to show the nick name, carried as a text. */
  isUseNickName: text('is_use_nick_name').or(''),
  email: text('email'),
  mobileCountryCode: text('mobile_country_code'),
  mobile: text('mobile'),
  profilePhoto: text('profile_photo'),
  averageRatings: num('average_ratings'),
};

export const makerFields = {
  vehicleMakeId: text('vehicle_make_id'),
  title: text('title'),
  icon: text('icon'),
};

export const modelFields = { vehicleModelId: text('vehicle_model_id'), title: text('title') };

export const yearFields = { vehicleYearId: text('vehicle_year_id'), title: text('title') };

export const vehicleMobilityInfoFields = {
  vehicleMobilityId: text('vehicle_mobility_id'),
  title: text('title'),
  /** "TEEN_RIDE" marks a teen ride. */
  code: text('code'),
};

export const vehicleRideOptionInfoFields = {
  vehicleRideOptionId: text('vehicle_ride_option_id'),
  title: text('title'),
  caption: text('caption'),
  icon: text('icon'),
};

export const fareInfoFields = {
  baseFare: num('base_fare'),
  perKmFare: num('per_km_fare'),
  totalKmFare: num('total_km_fare'),
  perMinFare: num('per_min_fare'),
  totalMinFare: num('total_min_fare'),
  minBaseKm: num('min_base_km'),
  minBaseFare: num('min_base_fare'),
  contribution: num('contribution'),
  commission: num('commission'),
  lumoCommission: num('lumo_commission'),
  driverCommission: num('driver_commission'),
};
