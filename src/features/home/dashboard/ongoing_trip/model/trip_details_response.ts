/*
 * Decodes the trip-details answer into its own tree of record classes, which can also be written
 * back as JSON. Several classes share both their name and their field table with those of the
 * ongoing-trip answer, yet they are separate types, so an import has to name the right module.
 * Beyond the common trip data, the payload reads a map image, the payment outcome and a list of
 * labelled fare lines.
 */
import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, list, num, record, text } from '@/common/model/json_readers';

import {
  fareInfoFields,
  makerFields,
  modelFields,
  passengerInfoFields,
  pointFields,
  vehicleMobilityInfoFields,
  vehicleRideOptionInfoFields,
  yearFields,
} from './trip_fields';

export class PickUp extends JsonRecord(pointFields) {}
export class DropOff extends JsonRecord(pointFields) {}

export class PassengerInfo extends JsonRecord(passengerInfoFields) {}

/**
 * The picture is read from the key photo, not profile_photo as in the ongoing-trip answer.
 * Swapping one driver class for the other would lose the picture without an error, as an absent
 * text is accepted.
 */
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

export class Maker extends JsonRecord(makerFields) {}

export class Model extends JsonRecord(modelFields) {}

export class Year extends JsonRecord(yearFields) {}

export class VehicleInfo extends JsonRecord({
  vehicleId: text('vehicle_id'),
  plateNo: text('plate_no'),
  maker: record('maker', Maker),
  model: record('model', Model),
  year: record('year', Year),
}) {}

/**
 * Holds the fare as separate named amounts, whereas FareInfoDisplay carries label and value pairs
 * in the order of the answer.
 */
export class FareInfo extends JsonRecord(fareInfoFields) {}

/** One line of the receipt's fare break-down. */
export class FareInfoDisplay extends JsonRecord({
  label: text('label'),
  key: text('key'),
  value: num('value'),
}) {}

/**
 * Uses the shared table as it stands, so there are no seat limits here, unlike in the ongoing-trip
 * answer.
 */
export class VehicleRideOptionInfo extends JsonRecord(vehicleRideOptionInfoFields) {}

export class VehicleMobilityInfo extends JsonRecord(vehicleMobilityInfoFields) {}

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

/**
 * Both the payload and the envelope's status may be absent; decoding accepts an answer that has
 * just one of them.
 */
export class TripDetailsResponse extends CommonResponse({
  payload: record('payload', TripDetailsPayload),
}) {}
