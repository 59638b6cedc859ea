/*
 * Pins how the profile status answer is decoded and written back, including a failed answer, a
 * value of the wrong type and fields that never came.
 */
import { DecodeError } from '@/common/model/json_readers';

import { ProfileStatusResponse } from './profile_status_response';

describe('ProfileStatusResponse', () => {
  // 0 is tried beside 12.5 because a truthiness check would drop it as if no earnings had been
  // sent.
  it.each([12.5, 0])("keeps today's earnings %p as it came", (earned) => {
    expect(
      ProfileStatusResponse.fromJson({ payload: { today_earned: earned } }).payload?.todayEarned,
    ).toBe(earned);
  });

  // The landing controller signs the driver out on exactly this code, so it must survive decoding
  // even without a payload.
  it('reads a failed answer with the 404 code and no payload', () => {
    const answer = ProfileStatusResponse.fromJson({
      status: 'error',
      error: { message: 'gone', code: 404 },
    });
    expect([answer.payload, answer.error?.code]).toEqual([undefined, 404]);
  });

  it('refuses a verified flag given as text', () => {
    expect(() => ProfileStatusResponse.fromJson({ payload: { is_verified: 'true' } })).toThrow(
      DecodeError,
    );
  });

  it('writes the six payload keys in order, empty ones as null', () => {
    expect(ProfileStatusResponse.fromJson({ payload: { is_verified: true } }).toJson()).toEqual({
      payload: {
        availability_status: null,
        is_verified: true,
        is_complete_your_profile: null,
        is_add_documents: null,
        is_add_vehicle_documents: null,
        today_earned: null,
      },
      status: null,
    });
  });
});
