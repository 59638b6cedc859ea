/*
 * Typed readers for the back-end's answer to the documents request: a response holds a payload,
 * which holds two texts and the list of documents. The page supplies its own fallback for each
 * missing value.
 */
import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, list, record, text } from '@/common/model/json_readers';

/** One driver document; `photo` is empty until a file is uploaded. */
export class Documents extends JsonRecord({
  driverDocumentId: text('driver_document_id'),
  title: text('title'),
  photo: text('photo'),
}) {}

export class Payload extends JsonRecord({
  idNumber: text('id_number'),
  licenseExpiryDate: text('license_expiry_date'),
  documents: list('documents', Documents),
}) {}

export class DocumentsResponse extends CommonResponse({ payload: record('payload', Payload) }) {}
