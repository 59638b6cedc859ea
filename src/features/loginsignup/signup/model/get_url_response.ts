import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, record, text } from '@/common/model/json_readers';

/** Where an uploaded file lies: `url` to show it, `file` for later requests. */
export class Payload extends JsonRecord({ url: text('url'), file: text('file') }) {}

export class GetURLResponse extends CommonResponse({ payload: record('payload', Payload) }) {}
