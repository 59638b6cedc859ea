import { CommonResponse } from './common_response';
import { JsonRecord, record, text } from './json_readers';

/** The address of a content page. */
export class Payload extends JsonRecord({ url: text('url') }) {}

export class CMSResponse extends CommonResponse({ payload: record('payload', Payload) }) {}
