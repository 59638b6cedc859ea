import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, list, text } from '@/common/model/json_readers';

/** One label: its key (`code`) and its text in the requested language. */
export class Payload extends JsonRecord({
  code: text('code'),
  value: text('value'),
  labelId: text('label_id'),
}) {}

export class LanguageLabels extends CommonResponse({ payload: list('payload', Payload) }) {}
