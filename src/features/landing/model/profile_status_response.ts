/*
 * Decodes the answer that decides how home opens: availability, the verified flag and today's
 * earnings are passed on to that page. A failed answer is read through the same class to get its
 * error code.
 */
import { CommonResponse } from '@/common/model/common_response';
import { flag, JsonRecord, num, record, text } from '@/common/model/json_readers';

/** The signed-in driver's home status. */
export class Payload extends JsonRecord({
  availabilityStatus: text('availability_status'),
  isVerified: flag('is_verified'),
  isCompleteYourProfile: flag('is_complete_your_profile'),
  isAddDocuments: flag('is_add_documents'),
  isAddVehicleDocuments: flag('is_add_vehicle_documents'),
  todayEarned: num('today_earned'),
}) {}

export class ProfileStatusResponse extends CommonResponse({
  payload: record('payload', Payload),
}) {}
