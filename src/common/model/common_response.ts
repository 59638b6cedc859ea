import { int, JsonRecord, record, text, type JsonObject, type Schema } from './json_readers';

/** The envelope's error object. `code` 404: the account or the trip no longer exists. */
export class ApiError extends JsonRecord({
  name: text('name'),
  message: text('message'),
  code: int('code'),
}) {}

const envelopeError = record('error', ApiError);
const envelopeStatus = text('status');

/** What every answer of the back-end carries. */
export interface CommonResponse {
  error?: ApiError;
  status?: string;
  toJson(): JsonObject;
}

/**
 * The record class of one answer model: the envelope's "error", the model's
 * own fields (usually "payload"), then "status", in reading and writing order.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and the model base share the name
export function CommonResponse<S extends Schema = Record<never, never>>(fields: S = {} as S) {
  return JsonRecord({ error: envelopeError, ...fields, status: envelopeStatus });
}
