/*
 * Decodes the answer to a code request; otp must be a number, so the string "4821" is rejected.
 */
import { CommonResponse } from '@/common/model/common_response';
import { int, JsonRecord, record } from '@/common/model/json_readers';

/** The one-time code the back-end sent. */
export class Payload extends JsonRecord({ otp: int('otp') }) {}

export class OTPResponse extends CommonResponse({ payload: record('payload', Payload) }) {}
