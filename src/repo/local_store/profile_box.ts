import { boxStore, type Box } from './box';
import { readTyped } from './pref_box';

export const PROFILE_BOX = 'profile_box';

/** Box key, then the profile answer's JSON key it is filled from, in the order they are stored. */
const PROFILE_TEXT_FIELDS: readonly (readonly [string, string])[] = [
  ['first_name', 'first_name'],
  ['last_name', 'last_name'],
  ['nick_name', 'nick_name'],
  ['email_id', 'email'],
  ['dob', 'dob'],
  ['country_id', 'country_id'],
  ['state_id', 'state_id'],
  ['city_id', 'city_id'],
  ['country_code', 'mobile_country_code'],
  ['mobile', 'mobile'],
  ['profile_photo', 'profile_photo'],
];
const PROFILE_TEXT_FIELDS_AFTER_RATING: readonly (readonly [string, string])[] = [
  ['referral_code', 'referral_code'],
  ['navigation_preferences', 'navigation_preferences'],
  ['voice_navigation', 'voice_navigation'],
  ['is_accept_lumo_teen', 'is_accept_lumo_teen'],
  ['is_accept_for_handicap', 'is_accept_ride_for_handicap'],
  ['notification', 'notification'],
  ['theme', 'theme'],
  ['automatic', 'automatic'],
  ['siren', 'siren'],
  ['vat_number', 'vat_number'],
  ['company_name', 'company_name'],
];

/** The signed-in driver's profile, replaced whole by every profile answer. */
export class ProfileBox {
  private static instance: ProfileBox | null = null;
  static box: Box | null = null;

  private constructor() {}

  static async getInstance(): Promise<ProfileBox> {
    ProfileBox.instance ??= new ProfileBox();
    ProfileBox.box = await boxStore.openBox(PROFILE_BOX);
    return ProfileBox.instance;
  }

  /**
   * Stores a profile answer's payload (its JSON form). Every value is checked
   * before the box is cleared, so a malformed answer leaves the previous
   * profile whole instead of half of each.
   */
  async load(payload: Readonly<Record<string, unknown>>): Promise<void> {
    const text = ([boxKey, jsonKey]: readonly [string, string]) => {
      const value = payload[jsonKey];
      if (value === undefined || value === null) return [boxKey, null] as const;
      if (typeof value !== 'string') {
        throw new TypeError(`Profile field "${jsonKey}" is a ${typeof value}, not a text`);
      }
      return [boxKey, value] as const;
    };
    const rating = payload['average_ratings'];
    if (rating !== undefined && rating !== null && typeof rating !== 'number') {
      throw new TypeError(`Profile field "average_ratings" is a ${typeof rating}, not a number`);
    }
    const entries = [
      ...PROFILE_TEXT_FIELDS.map(text),
      ['average_ratings', rating ?? null] as const,
      ...PROFILE_TEXT_FIELDS_AFTER_RATING.map(text),
    ];
    const target = box();
    await target.clear();
    for (const [key, value] of entries) target.put(key, value);
  }

  /** The stored text; "not found" for a key never written, null for one stored without a value. */
  text(key: string): string | null {
    const value = box().get(key, 'not found');
    if (value !== null && typeof value !== 'string') {
      throw new TypeError(`profile_box: "${key}" holds a ${typeof value}, not a text`);
    }
    return value;
  }

  /** The stored number (the average rating); 0.0 when the profile carried none. */
  myDouble(key: string): number {
    return readTyped(box(), key, 0.0, 'number');
  }
}

function box(): Box {
  if (!ProfileBox.box) throw new Error('ProfileBox is not open yet');
  return ProfileBox.box;
}
