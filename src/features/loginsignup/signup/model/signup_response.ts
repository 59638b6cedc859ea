/*
 * Maps the driver's profile between JSON and typed properties, each field pairing a property with
 * its JSON key and a reader for text, number or flag. SignupResponse reads that profile from the
 * `payload` key, on top of what CommonResponse brings.
 */
import { CommonResponse } from '@/common/model/common_response';
import { flag, JsonRecord, num, record, text } from '@/common/model/json_readers';

/** The signed-in driver's profile, as every profile answer carries it. */
export class Payload extends JsonRecord({
  driverId: text('driver_id'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  nickName: text('nick_name'),
  averageRatings: num('average_ratings'),
  profilePhoto: text('profile_photo'),
  gender: text('gender'),
  email: text('email'),
  mobileCountryCode: text('mobile_country_code'),
  mobile: text('mobile'),
  dob: text('dob'),
  countryId: text('country_id'),
  stateId: text('state_id'),
  cityId: text('city_id'),
  isVerified: flag('is_verified'),
  isAcceptLumoTeen: text('is_accept_lumo_teen'),
  isAcceptRideForHandicap: text('is_accept_ride_for_handicap'),
  referralCode: text('referral_code'),
  voiceNavigation: text('voice_navigation'),
  navigationPreferences: text('navigation_preferences'),
  theme: text('theme'),
  automatic: text('automatic'),
  notification: text('notification'),
  siren: text('siren'),
  vatNumber: text('vat_number'),
  companyName: text('company_name'),
}) {
  /** The average rating as a real number; 0 when the answer had none. */
  get averageRating(): number {
    // Only null and undefined fall back, so 4.5 stays 4.5 and a missing `average_ratings` gives 0.
    // Read averageRatings itself to tell a missing rating from a real 0.
    return this.averageRatings ?? 0;
  }
}

/**
 * An absent or null `payload` leaves the property undefined, so check it before reading the
 * profile.
 */
export class SignupResponse extends CommonResponse({ payload: record('payload', Payload) }) {}
