/*
 * Models the referrals answer: an amount earned and the list of referred drivers, each with two
 * trip counts that the screen joins as "3/10".
 */
import { CommonResponse } from '@/common/model/common_response';
import { int, JsonRecord, list, num, record, text } from '@/common/model/json_readers';

/** One driver the signed-in driver referred. */
export class ReferDrivers extends JsonRecord({
  driverId: text('driver_id'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  nickName: text('nick_name'),
  profilePhoto: text('profile_photo'),
  totalDriverTrips: int('total_driver_trips'),
  totalSystemTrips: int('total_system_trips'),
}) {}

/**
 * Either field may be absent; the referrals screen then uses 0 or an empty list.
 */
export class Payload extends JsonRecord({
  // An amount: whole or with cents.
  youEarned: num('you_earned'),
  referDrivers: list('refer_drivers', ReferDrivers),
}) {}

export class ReferDriversResponse extends CommonResponse({ payload: record('payload', Payload) }) {}
