import { CommonResponse } from '@/common/model/common_response';
import { flag, JsonRecord, list, text } from '@/common/model/json_readers';

export class CountryPayload extends JsonRecord({
  isSelected: flag('is_selected').or(false),
  countryId: text('country_id'),
  name: text('name'),
}) {
  /** The picker labels an entry with its name. */
  override toString(): string {
    return this.name ?? '';
  }
}

export class CountryListResponse extends CommonResponse({
  countryPayload: list('payload', CountryPayload),
}) {}
