/*
 * Describes the ongoing-trip answer as a tree of record classes, with the trip payload placed
 * inside the common envelope. Each field ties a property to its JSON key and a reader, and nested
 * objects or arrays name the class that decodes them, so a class has to be declared above the ones
 * that use it. Tables shared with the trip-details answer come from trip_fields, while parts whose
 * keys differ, such as the driver, are spelled out here.
 */
import { CommonResponse } from '@/common/model/common_response';
import { flag, JsonRecord, list, num, record, text } from '@/common/model/json_readers';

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

/**
 * The trip page creates an empty one when the payload has no pickup, so its coordinates can be
 * undefined.
 */
export class PickUp extends JsonRecord(pointFields) {}
/** A drop-off point of the trip; also a stop of a directions request. */
export class DropOff extends JsonRecord(pointFields) {}

export class PassengerInfo extends JsonRecord(passengerInfoFields) {}

/**
 * Unlike the rider's, the driver's nick name has no default and can be undefined. The picture key
 * is profile_photo here but photo in the trip-details answer, which is why the two tables are not
 * shared.
 */
export class DriverInfo extends JsonRecord({
  driverId: text('driver_id'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  nickName: text('nick_name'),
  averageRatings: num('average_ratings'),
  profilePhoto: text('profile_photo'),
  email: text('email'),
  mobileCountryCode: text('mobile_country_code'),
  mobile: text('mobile'),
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
 * One text per language under upper-case keys, for example EN "Toll" and FR "Péage".
 */
export class Title extends JsonRecord({ EN: text('EN'), FR: text('FR') }) {}

export class AdditionalCharges extends JsonRecord({
  additionalChargeId: text('additional_charge_id'),
  title: record('title', Title),
  /** The amount as the back-end writes it, a text. */
  amount: text('amount'),
}) {}

export class VehicleMobilityInfo extends JsonRecord(vehicleMobilityInfoFields) {}

/**
 * Adds the seat limits to the shared table; the trip-details answer reads the shared fields alone.
 */
export class VehicleRideOptionInfo extends JsonRecord({
  ...vehicleRideOptionInfoFields,
  minSeats: num('min_seats'),
  maxSeats: num('max_seats'),
}) {}

export class FareInfo extends JsonRecord(fareInfoFields) {}

/** The trip while it is offered, accepted, picked up and under way. */
export class Payload extends JsonRecord({
  pickUp: record('pick_up', PickUp),
  tripId: text('trip_id'),
  totalDistance: num('total_distance'),
  formattedTotalDistance: text('formatted_total_distance'),
  totalDuration: num('total_duration'),
  formattedTotalDuration: text('formatted_total_duration'),
  passengerInfo: record('passenger_info', PassengerInfo),
  driverInfo: record('driver_info', DriverInfo),
  vehicleInfo: record('vehicle_info', VehicleInfo),
  isFlash: flag('is_flash'),
  additionalCharges: list('additional_charges', AdditionalCharges),
  dropOff: list('drop_off', DropOff),
  fareInfo: record('fare_info', FareInfo),
  vehicleRideOptionInfo: record('vehicle_ride_option_info', VehicleRideOptionInfo),
  vehicleMobilityInfo: list('vehicle_mobility_info', VehicleMobilityInfo),
  type: text('type'),
  notes: text('notes'),
  bookingDate: text('booking_date'),
  paymentType: text('payment_type'),
  subtotal: num('subtotal'),
  total: num('total'),
  status: text('status'),
  /** Unit of the accept count-down: "minutes" or "seconds". */
  timerType: text('timer_type'),
  timerValue: num('timer_value'),
  /** Who requested the trip ("partner", "dispatcher", "company", ...). */
  requestedType: text('requested_type').or(''),
  /** "now" or "later". */
  requestedBookType: text('requested_book_type').or('now'),
}) {}

/**
 * The payload is undefined when the answer carries none, so callers reach into it with optional
 * chaining.
 */
export class OnGoingTripDetailsResponse extends CommonResponse({
  payload: record('payload', Payload),
}) {}
