import type { ValueNotifier } from '@/common/utils/value_notifier';

import type { Payload as AdditionalCharge } from './bottom_sheets/model/addition_charge_response';
import type { DropOff, PassengerInfo, PickUp } from './model/on_going_trip_details_response';

/**
 * What the trip page hands to its three bottom sheets. The page builds the
 * values from the trip state the sheet belongs to; the callbacks are the
 * page's own handlers and the sheets only call them.
 */

/** The sheet of the drive to the pickup. */
export interface GotoPickupSheetProps {
  /** The rider's photo address. */
  passengerImage: string;
  /** The rider's display name ({@link riderDisplayName}). */
  passengerName: string;
  passengerRating: number;
  /** The rating with one decimal. */
  passengerRatingTxt: string;
  /** The translated total-fare label. */
  totalFareLabel: string;
  totalFare: number;
  currencyPref: string;
  /** The ride option's title. */
  vehicleName: string;
  pickUp: PickUp;
  /** Distance and travel time to the pickup, as the offer's route gave them. */
  formattedDistance: string;
  formattedDuration: string;
  tapGotoPickup: () => void;
  tapCancel: () => void;
  onTapShareETA: () => void;
  tripId: string;
  /** Dialling code followed directly by the number. */
  passengerMobile: string;
}

/** The sheet of the wait at the pickup, with the swipe to start. */
export interface IceBreakSheetProps {
  /** The trip code; never shown. */
  otp: string;
  pickUpLocation: string;
  onTapCancel: () => void;
  onDriverWaitingCall: () => void;
  /**
   * Handed to `SwipeToCallWidget` (./swipe_to_call_widget). The swipe sets it
   * to true; the page sets it back to false when the start fails, which
   * returns the knob to the start.
   */
  mySwipe: ValueNotifier<boolean>;
  tripId: string;
  passengerMobile: string;
}

/** The sheet of the ride under way. */
export interface CompleteRideSheetProps {
  passengerProfilePhoto: string;
  passengerFullName: string;
  passengerRating: number;
  vehicleTitle: string;
  onTapShareETA: () => void;
  dropOffs: readonly DropOff[];
  /** Called with the charge chosen in the sheet, or undefined when none was. */
  onTapCompleteTrip: (charge: AdditionalCharge | undefined) => void;
  tripId: string;
  /** True when the trip already carries an additional charge. */
  hideAdditionalChargeButton: boolean;
}

/** The rider's name as the sheets and the offer show it. */
export function riderDisplayName(passenger: PassengerInfo | undefined): string {
  if (!passenger) return '';
  return passenger.isUseNickName === 'yes' ? passenger.nickName : (passenger.firstName ?? '');
}

/** Test ids of the sheets' controls that the trip's browser tests press. */
export const tripSheetTestIds = {
  gotoPickupSheet: 'goto-pickup-sheet',
  iceBreakSheet: 'ice-break-sheet',
  completeRideSheet: 'complete-ride-sheet',
  gotoPickupButton: 'goto-pickup-button',
  cancelTripButton: 'cancel-trip-button',
  driverWaitingButton: 'driver-waiting-button',
  shareEtaButton: 'share-eta-button',
  completeRideButton: 'complete-ride-button',
} as const;
