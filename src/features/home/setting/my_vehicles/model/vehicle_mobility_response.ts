import { CommonResponse } from '@/common/model/common_response';
import { flag, JsonRecord, list, text } from '@/common/model/json_readers';

/** One mobility option; `isSelected` holds the driver's tick. */
export class Payload extends JsonRecord({
  vehicleMobilityId: text('vehicle_mobility_id'),
  title: text('title'),
  description: text('description').or(''),
  icon: text('icon'),
  isSelected: flag('is_selected').or(false),
}) {}

export class VehicleMobilityResponse extends CommonResponse({
  payload: list('payload', Payload),
}) {
  /** The ticked options' ids in list order, joined with ","; empty when none. */
  getSelectedMobilities(): string {
    return (this.payload ?? [])
      .filter((option) => option.isSelected)
      .map((option) => option.vehicleMobilityId)
      .join(',');
  }
}
