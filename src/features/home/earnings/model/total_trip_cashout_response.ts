import { CommonResponse } from '@/common/model/common_response';
import { JsonRecord, num, record } from '@/common/model/json_readers';

/** The driver's balance and total number of trips. */
export class Payload extends JsonRecord({
  totalCashoutBalance: num('total_cashout_balance'),
  totalTrips: num('total_trips'),
}) {}

export class TotalTripCashoutResponse extends CommonResponse({
  payload: record('payload', Payload),
}) {}
