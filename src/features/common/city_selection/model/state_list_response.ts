import { CommonResponse } from '@/common/model/common_response';
import { flag, JsonRecord, list, text } from '@/common/model/json_readers';

export class StatePayload extends JsonRecord({
  isSelected: flag('is_selected').or(false),
  stateId: text('state_id'),
  stateName: text('state_name'),
}) {
  /** The picker labels an entry with its name. */
  override toString(): string {
    return this.stateName ?? '';
  }
}

export class StateListResponse extends CommonResponse({
  statePayload: list('payload', StatePayload),
}) {}
