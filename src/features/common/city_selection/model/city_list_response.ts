import { CommonResponse } from '@/common/model/common_response';
import { flag, JsonRecord, list, text } from '@/common/model/json_readers';

export class CityPayload extends JsonRecord({
  isSelected: flag('is_selected').or(false),
  cityId: text('city_id'),
  cityName: text('city_name'),
}) {
  /** The picker labels an entry with its name. */
  override toString(): string {
    return this.cityName ?? '';
  }
}

export class CityListResponse extends CommonResponse({
  citiesPayload: list('payload', CityPayload),
}) {}
