/*
 * Declares the ride list answer as records that tie property names to wire names; the same
 * declarations serve both reading and writing.
 */
import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, list, num, record, text } from '@/common/model/json_readers';
import { pointFields } from '@/features/home/dashboard/ongoing_trip/model/trip_fields';

export class PickUp extends JsonRecord(pointFields) {}
export class DropOff extends JsonRecord(pointFields) {}

/** One ride of the list; the last drop-off is its destination. */
export class Payload extends JsonRecord({
  pickUp: record('pick_up', PickUp),
  tripId: text('trip_id'),
  dropOff: list('drop_off', DropOff),
  googleMapImage: text('google_map_image'),
  bookingDate: text('booking_date'),
  total: num('total'),
  vehicleRideOptionTitle: text('vehicle_ride_option_title'),
}) {}

/**
 * The payload is undefined when the answer omits it or sends null, so readers need a fallback.
 */
export class MyRideResponse extends CommonResponse({ payload: list('payload', Payload) }) {}
