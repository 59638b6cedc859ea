/*
 * Reads an envelope whose payload holds the company's phone number and support email, mapping
 * snake-case keys to camel-case properties.
 */
import { CommonResponse } from './common_response';
import { JsonRecord, record, text } from './json_readers';

/** The company's contact settings. */
export class Payload extends JsonRecord({
  companyPhoneNumber: text('company_phone_number'),
  supportEmail: text('support_email'),
}) {}

export class GeneralSettingsResponse extends CommonResponse({
  payload: record('payload', Payload),
}) {}
