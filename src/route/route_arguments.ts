/*
 * Carries the values a caller hands over when it opens a screen that takes several inputs. The
 * argument classes share a constructor that copies the given fields onto the instance, while the
 * interface of the same name supplies the field types. `resolveRoute` recognises an instance with
 * `instanceof` and spreads its own fields into the screen's props, so a field left out is no prop
 * at all. A plain object with the same fields is refused there.
 */
import type { TripDetailsResponse } from '@/features/home/dashboard/ongoing_trip/model/trip_details_response';

/**
 * One argument object per route that needs more than one value. Every field is
 * optional; the route table builds a default object (all fields empty) when a
 * route that takes one is opened without it.
 */
export type ScreenKey = string;

export enum OTPScreenPurpose {
  SIGNUP = 'SIGNUP',
  FORGOT_PASS = 'FORGOT_PASS',
  UPDATE_MOBILE = 'UPDATE_MOBILE',
}

/**
 * Both numbers are required, so a position is given whole or, as `latLng` below, left out.
 */
export interface LatLng {
  latitude: number;
  longitude: number;
}

// The interfaces merged with the classes below declare their fields.
abstract class ScreenArguments<T extends object> {
  /**
   * The copy happens inside `super()`. A field declared in a subclass body could be reset to
   * undefined right after it, so fields belong in the merged interface. For example, `new
   * HomeScreenArguments({ isVerified: true })` has one own field, and without an argument it has
   * none.
   */
  constructor(fields: Partial<T> = {}) {
    Object.assign(this, fields);
  }
}

export interface OTPScreenArguments {
  readonly screenPurpose?: OTPScreenPurpose;
  readonly profilePhoto?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly nickName?: string;
  readonly gender?: string;
  readonly countryCode?: string;
  readonly mobileNumber?: string;
  readonly emailAddress?: string;
  readonly dob?: string;
  readonly countryId?: string;
  readonly stateId?: string;
  readonly cityId?: string;
  readonly password?: string;
  readonly invitationCode?: string;
}
/**
 * Naming the class as its own type argument lets the constructor take any part of the merged
 * interface's fields, checked by the compiler.
 */
export class OTPScreenArguments extends ScreenArguments<OTPScreenArguments> {}

export interface ResetPassScreenArguments {
  /**
   * React keeps a `key` that is spread onto an element for itself, so the screen can't read it as
   * a prop.
   */
  readonly key?: ScreenKey;
  readonly countryCode?: string;
  readonly mobileNumber?: string;
}
export class ResetPassScreenArguments extends ScreenArguments<ResetPassScreenArguments> {}

export interface HomeScreenArguments {
  readonly key?: ScreenKey;
  readonly isVerified?: boolean;
  readonly todayEarned?: number;
  readonly availabilityStatus?: string;
}
export class HomeScreenArguments extends ScreenArguments<HomeScreenArguments> {}

export interface HelpSupportQuestionsScreenArguments {
  readonly key?: ScreenKey;
  readonly faqCategoryId?: string;
}
export class HelpSupportQuestionsScreenArguments extends ScreenArguments<HelpSupportQuestionsScreenArguments> {}

export interface ViewVehicleScreenArguments {
  readonly key?: ScreenKey;
  readonly driverVehicleId?: string;
  readonly vehicleTitle?: string;
}
export class ViewVehicleScreenArguments extends ScreenArguments<ViewVehicleScreenArguments> {}

export interface SetDestinationScreenArguments {
  readonly location?: string;
  readonly duration?: string;
  readonly latLng?: LatLng;
  readonly placeId?: string;
}
export class SetDestinationScreenArguments extends ScreenArguments<SetDestinationScreenArguments> {}

export interface OnGoingTripScreenArguments {
  readonly key?: ScreenKey;
  readonly tripId?: string;
}
export class OnGoingTripScreenArguments extends ScreenArguments<OnGoingTripScreenArguments> {}

export interface RatingScreenArguments {
  readonly key?: ScreenKey;
  readonly tripId?: string;
  readonly passengerName?: string;
  readonly passengerPhoto?: string;
}
export class RatingScreenArguments extends ScreenArguments<RatingScreenArguments> {}

export interface RatingCriteriaScreenArguments {
  readonly key?: ScreenKey;
  readonly tripId?: string;
  readonly rating?: number;
}
export class RatingCriteriaScreenArguments extends ScreenArguments<RatingCriteriaScreenArguments> {}

export interface ReceiptScreenArguments {
  readonly key?: ScreenKey;
  readonly tripDetailsResponse?: TripDetailsResponse;
  /**
   * Not optional, and the compiler doesn't check that a merged interface's field gets set; the
   * constructor below supplies it.
   */
  readonly isPaymentFailed: boolean;
}
// Holds only the fields given, as the others do: the screen's props never carry a "key".
export class ReceiptScreenArguments extends ScreenArguments<ReceiptScreenArguments> {
  constructor(fields: Partial<ReceiptScreenArguments> = {}) {
    // The default comes first so that a given `isPaymentFailed: true` replaces it.
    super({ isPaymentFailed: false, ...fields });
  }
}

export interface CustomWebViewScreenArguments {
  readonly title?: string;
  readonly cmsCode?: string;
  readonly isUrl?: boolean;
  readonly url?: string;
  readonly showAppBar?: boolean;
}
/**
 * The route table marks this one as required: opening its route without an instance resolves to
 * `mistyped`.
 */
export class CustomWebViewScreenArguments extends ScreenArguments<CustomWebViewScreenArguments> {}

export interface ChatScreenArguments {
  readonly key?: ScreenKey;
  readonly title?: string;
  readonly tripId?: string;
  readonly userId?: string;
  readonly userType?: string;
}
export class ChatScreenArguments extends ScreenArguments<ChatScreenArguments> {}
