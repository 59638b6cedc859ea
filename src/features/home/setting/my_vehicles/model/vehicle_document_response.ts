import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, list, text } from '@/common/model/json_readers';

/** One document a new vehicle needs. */
export class Payload extends JsonRecord({
  vehicleDocumentId: text('vehicle_document_id'),
  title: text('title'),
}) {}

export class VehicleDocumentResponse extends CommonResponse({
  payload: list('payload', Payload),
}) {}

/** One document of an add-vehicle submission; `photo` is the upload's `file` reference. */
export class VehicleDocumentJson extends JsonRecord({
  vehicleDocumentId: text('vehicle_document_id'),
  photo: text('photo'),
}) {}
