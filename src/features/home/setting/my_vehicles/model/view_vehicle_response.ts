/*
 * Reads the details of a single vehicle, so `payload` is one record and not a list, with the
 * uploaded documents nested inside it.
 */
import { CommonResponse } from '@/common/model/common_response';
import { flag, JsonRecord, list, record, text } from '@/common/model/json_readers';

/** One uploaded document of a vehicle. */
export class Documents extends JsonRecord({
  vehicleDocumentId: text('vehicle_document_id'),
  title: text('title'),
  photo: text('photo'),
}) {}

/**
 * The child-ride and handicap options are text, unlike isDefault, so a plain truthiness test would
 * take any non-empty value as yes.
 */
export class Payload extends JsonRecord({
  driverVehicleId: text('driver_vehicle_id'),
  vehicleId: text('vehicle_id'),
  plateNo: text('plate_no'),
  hashTags: text('hash_tags').or(''),
  isAllowChildRide: text('is_allow_child_ride'),
  isCarAdaptedForHandicap: text('is_car_adapted_for_handicap'),
  isDefault: flag('is_default'),
  documents: list('documents', Documents),
}) {}

export class ViewVehicleResponse extends CommonResponse({ payload: record('payload', Payload) }) {}
