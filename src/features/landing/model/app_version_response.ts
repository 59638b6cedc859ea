/*
 * Decodes the version check's answer; the landing decision insists on the forced-update flag but
 * accepts a missing text as empty.
 */
import { CommonResponse } from '@/common/model/common_response';
import { flag, JsonRecord, record, text } from '@/common/model/json_readers';

/** The version check's verdict. */
export class Payload extends JsonRecord({
  isForceUpdate: flag('is_force_update'),
  isLowerVersion: flag('is_lower_version'),
  text: text('text'),
}) {}

export class AppVersionResponse extends CommonResponse({ payload: record('payload', Payload) }) {}
