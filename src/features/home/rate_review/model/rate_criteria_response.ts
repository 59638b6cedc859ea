import { CommonResponse } from '@/common/model/common_response';
import { int, JsonRecord, list, num, text } from '@/common/model/json_readers';

/** The driver's average for one rating criterion. */
export class Payload extends JsonRecord({
  averageRatings: num('average_ratings'),
  passengerRatingCriteriaId: text('passenger_rating_criteria_id'),
  icon: text('icon'),
  title: text('title'),
  total: int('total'),
}) {
  /** The average as a real number; 0 when the answer had none. */
  get averageRating(): number {
    return this.averageRatings ?? 0;
  }
}

export class RateCriteriaResponse extends CommonResponse({ payload: list('payload', Payload) }) {}
