import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, list, num, record, text } from '@/common/model/json_readers';

/** One bar of an earnings chart. */
export class Charts extends JsonRecord({ title: text('title'), value: num('value') }) {}

/** The earnings of one week or one year. */
export class Payload extends JsonRecord({
  charts: list('charts', Charts),
  earnings: num('earnings'),
  tripEarnings: num('trip_earnings'),
  additionalCharges: num('additional_charges'),
  tips: num('tips'),
  rewards: num('rewards'),
  otherAdjustments: num('other_adjustments'),
}) {}

export class WeeklyMonthlyEarningResponse extends CommonResponse({
  payload: record('payload', Payload),
}) {}
