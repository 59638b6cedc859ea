/*
 * Reads the ratings summary from the JSON answer. The star counts are read as plain numbers, like
 * the average, which is why the screen cuts them to whole ones.
 */
import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, num, record } from '@/common/model/json_readers';

/** The driver's ratings summary. */
export class Payload extends JsonRecord({
  totalTrips: num('total_trips'),
  averageRatings: num('average_ratings'),
  oneStar: num('one_star'),
  twoStar: num('two_star'),
  threeStar: num('three_star'),
  fourStar: num('four_star'),
  fiveStar: num('five_star'),
}) {}

export class RateReviewResponse extends CommonResponse({ payload: record('payload', Payload) }) {}
