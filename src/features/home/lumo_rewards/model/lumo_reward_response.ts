/*
 * Maps the rewards answer to typed fields: each entry pairs a property with its JSON key and
 * reader. Only the target has a default, 10 when the key is missing or null; the response nests
 * the record under `payload`.
 */
import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, num, record, text } from '@/common/model/json_readers';

/** Today's rewards summary; `totalTrips` is the day's target. */
export class Payload extends JsonRecord({
  todayTrips: num('today_trips'),
  todayRewardEarned: num('today_reward_earned'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  nickName: text('nick_name'),
  isUseNickName: text('is_use_nick_name'),
  averageRatings: num('average_ratings'),
  profilePhoto: text('profile_photo'),
  percentage: num('percentage'),
  totalTrips: num('total_trips').or(10),
}) {}

export class LumoRewardResponse extends CommonResponse({ payload: record('payload', Payload) }) {}
