import { CommonResponse } from '@/common/model/common_response';
import { flag, JsonRecord, list, text } from '@/common/model/json_readers';

/** One rating criterion; `isSelected` holds the driver's pick. */
export class Payload extends JsonRecord({
  driverRatingCriteriaId: text('driver_rating_criteria_id'),
  icon: text('icon'),
  title: text('title'),
  isSelected: flag('is_selected').or(false),
}) {}

export class RatingCriteriaResponse extends CommonResponse({ payload: list('payload', Payload) }) {
  /** The ids of the picked criteria in list order, joined with ","; empty when none. */
  getSelectedCriterias(): string {
    return (this.payload ?? [])
      .filter((criterion) => criterion.isSelected)
      .map((criterion) => criterion.driverRatingCriteriaId)
      .join(',');
  }
}
