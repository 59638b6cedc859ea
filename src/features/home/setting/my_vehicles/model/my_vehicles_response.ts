/*
 * Maps the vehicle list answer from snake_case JSON keys to typed fields, with one Payload for
 * each entry of the `payload` list. No field declares a default here, so readers bring their own
 * fallback for a missing value.
 */
import { CommonResponse } from '@/common/model/common_response';
import { flag, JsonRecord, list, text } from '@/common/model/json_readers';

/** One vehicle of the driver. */
export class Payload extends JsonRecord({
  driverVehicleId: text('driver_vehicle_id'),
  vehicleRideOptionId: text('vehicle_ride_option_id'),
  vehicleId: text('vehicle_id'),
  plateNo: text('plate_no'),
  hashTags: text('hash_tags'),
  icon: text('icon'),
  make: text('make'),
  model: text('model'),
  year: text('year'),
  isDefault: flag('is_default'),
  isElectric: flag('is_electric'),
}) {}

export class MyVehiclesResponse extends CommonResponse({ payload: list('payload', Payload) }) {}
