/*
 * Reads the vehicle types answer, a `payload` list whose entries each pair a vehicle id with a
 * title.
 */
import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, list, text } from '@/common/model/json_readers';

/** One vehicle type of the add-vehicle drop-down. */
export class Payload extends JsonRecord({ vehicleId: text('vehicle_id'), title: text('title') }) {}

export class VehicleTypesResponse extends CommonResponse({ payload: list('payload', Payload) }) {}
