import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, list, num, real, record, text } from '@/common/model/json_readers';

const point = {
  location: text('location'),
  latitude: real('latitude'),
  longitude: real('longitude'),
};

export class PickUp extends JsonRecord(point) {}
export class DropOff extends JsonRecord(point) {}

export class PassengerInfo extends JsonRecord({
  passengerId: text('passenger_id'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  nickName: text('nick_name').or(''),
  isUseNickName: text('is_use_nick_name').or(''),
  email: text('email'),
  mobileCountryCode: text('mobile_country_code'),
  mobile: text('mobile'),
  profilePhoto: text('profile_photo'),
  averageRatings: num('average_ratings'),
}) {}

export class DriverInfo extends JsonRecord({
  driverId: text('driver_id'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  nickName: text('nick_name'),
  averageRatings: num('average_ratings'),
  email: text('email'),
  mobileCountryCode: text('mobile_country_code'),
  mobile: text('mobile'),
  photo: text('photo'),
}) {}

export class Maker extends JsonRecord({
  vehicleMakeId: text('vehicle_make_id'),
  title: text('title'),
  icon: text('icon'),
}) {}

export class Model extends JsonRecord({
  vehicleModelId: text('vehicle_model_id'),
  title: text('title'),
}) {}

export class Year extends JsonRecord({
  vehicleYearId: text('vehicle_year_id'),
  title: text('title'),
}) {}

export class VehicleInfo extends JsonRecord({
  vehicleId: text('vehicle_id'),
  plateNo: text('plate_no'),
  maker: record('maker', Maker),
  model: record('model', Model),
  year: record('year', Year),
}) {}

export class FareInfo extends JsonRecord({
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
}) {}

/** One line of the receipt's fare break-down. */
export class FareInfoDisplay extends JsonRecord({
  label: text('label'),
  key: text('key'),
  value: num('value'),
}) {}

export class VehicleRideOptionInfo extends JsonRecord({
  vehicleRideOptionId: text('vehicle_ride_option_id'),
  title: text('title'),
  caption: text('caption'),
  icon: text('icon'),
}) {}

export class VehicleMobilityInfo extends JsonRecord({
  vehicleMobilityId: text('vehicle_mobility_id'),
  title: text('title'),
  code: text('code'),
}) {}

/** Everything shown about a trip after it has ended. */
export class TripDetailsPayload extends JsonRecord({
  pickUp: record('pick_up', PickUp),
  tripId: text('trip_id'),
  totalDistance: num('total_distance'),
  formattedTotalDistance: text('formatted_total_distance'),
  totalDuration: num('total_duration'),
  formattedTotalDuration: text('formatted_total_duration'),
  passengerInfo: record('passenger_info', PassengerInfo),
  driverInfo: record('driver_info', DriverInfo),
  vehicleInfo: record('vehicle_info', VehicleInfo),
  dropOff: list('drop_off', DropOff),
  googleMapImage: text('google_map_image'),
  fareInfo: record('fare_info', FareInfo),
  fareInfoDisplay: list('fare_info_display', FareInfoDisplay),
  vehicleRideOptionInfo: record('vehicle_ride_option_info', VehicleRideOptionInfo),
  vehicleMobilityInfo: list('vehicle_mobility_info', VehicleMobilityInfo),
  type: text('type'),
  notes: text('notes'),
  bookingDate: text('booking_date'),
  paymentType: text('payment_type'),
  /** "failure" (any case) when the rider's payment failed. */
  payment: text('payment'),
  subtotal: num('subtotal'),
  total: num('total'),
  status: text('status'),
  requestedType: text('requested_type').or(''),
  requestedBookType: text('requested_book_type').or('now'),
}) {}

export class TripDetailsResponse extends CommonResponse({
  payload: record('payload', TripDetailsPayload),
}) {}
