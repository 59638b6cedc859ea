import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, list, num } from '@/common/model/json_readers';

/** One heat-map point. */
export class Payload extends JsonRecord({ lat: num('lat'), lng: num('lng') }) {}

/** The heat-map points; the native screen receives them under "locationPayload". */
export class HeatMapResponseResponse extends CommonResponse({
  locationPayload: list('payload', Payload).writtenAs('locationPayload'),
}) {}
