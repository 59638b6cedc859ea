import type { AppTranslations } from '@/app_translations';
import type { AppLifeCycle } from '@/common/app_life_cycle';
import { offerAction } from '@/features/home/home_records';
import { nativeChannels } from '@/platform/native_channels';
import type { MapLatLng } from '@/platform/map_view_types';
import type { VideoEnginePlatform } from '@/platform/video_engine_types';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { Router } from '@/route/router';
import { showDialogRoute } from '@/widgets/platform/dialog_route';

import {
  AcceptRideCountDownWidget,
  isPlannedTrip,
  timerSeconds,
} from './accept_ride_count_down_widget';
import type { OngoingTripBloc } from './bloc/ongoing_trip_bloc';
import {
  AcceptTripEvent,
  PlanTripEvent,
  RejectTripEvent,
  ShowAssignTripDialogEvent,
} from './bloc/ongoing_trip_event';
import type { ShowAssignTripDialogState } from './bloc/ongoing_trip_state';

/**
 * The trip page's one offer: asked for, shown with its count-down, or
 * answered by the driver. It opens only where the driver can see it: loaded
 * while the app is away, it follows the offer rule (the native trip dialog
 * where he wants it) and opens on his return. Once the trip is past its offer
 * (its accept was taken, or the record moved on), no offer shows again and no
 * count-down sends "reject".
 */
export class TripOffer {
  private step: 'none' | 'asked' | 'shown' | 'answered' = 'none';
  private past = false;
  /** Closes the offer shown, unanswered. */
  private withdrawShown: (() => void) | null = null;
  /** When the count-down ends, from its first showing; a reopened offer keeps it. */
  private endsAt: number | null = null;
  /** The offer loaded while the app was away, opened on the return. */
  private waiting: ShowAssignTripDialogState | null = null;

  constructor(
    private readonly tripId: string,
    private readonly services: {
      tripBloc: OngoingTripBloc;
      prefBox: PrefBox;
      video: VideoEnginePlatform;
      lifeCycle: AppLifeCycle;
      text: () => AppTranslations;
      driverPosition: () => MapLatLng;
      /** The count-down ran out and its "reject" was answered. */
      timedOut: () => void;
    },
  ) {}

  /** Whether the trip is past its offer. */
  get isPast(): boolean {
    return this.past;
  }

  /** Whether the driver answered the offer (accepted, declined, or let it run out). */
  get isAnswered(): boolean {
    return this.step === 'answered';
  }

  /** Whether the offer is on screen. */
  get isShown(): boolean {
    return this.step === 'shown';
  }

  /** Asks for the offer, once while it is asked for, shown or answered; never once past it. */
  ask(): void {
    if (this.past || this.step !== 'none') return;
    this.step = 'asked';
    const { tripBloc, driverPosition } = this.services;
    tripBloc.add(new ShowAssignTripDialogEvent(this.tripId, driverPosition()));
  }

  /** The trip is past its offer: an offer still shown closes, unanswered. */
  passed(): void {
    this.past = true;
    this.waiting = null;
    this.withdrawShown?.();
  }

  /** A request of the offer failed (its load or its answer): it may be asked for, or answered, again. */
  failed(): void {
    if (!this.past && (this.step === 'asked' || this.step === 'answered')) this.step = 'none';
    this.waiting = null;
  }

  /** The app is back in the foreground: an offer loaded meanwhile opens now. */
  resumed(): void {
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting) this.open(waiting);
  }

  /** Whether the offer's load that came back opens: it was asked for, and the trip is not past it. */
  opens(state: ShowAssignTripDialogState): boolean {
    return this.step === 'asked' && !this.past && state.details.payload !== undefined;
  }

  /** Opens the offer its load brought, when it `opens`. */
  open(state: ShowAssignTripDialogState): void {
    const payload = state.details.payload;
    if (!this.opens(state) || !payload) return;
    const { tripBloc, prefBox, video, lifeCycle } = this.services;
    const action = offerAction(lifeCycle.current, prefBox.isVisualTripOn);
    if (action !== 'openTrip') {
      if (action === 'nativeDialog' && !this.waiting) nativeChannels.openTripDialog();
      this.waiting = state;
      return;
    }
    this.step = 'shown';
    const planned = isPlannedTrip(payload);
    const text = this.services.text();
    this.endsAt ??= Date.now() + timerSeconds(payload) * 1000;
    const secondsLeft = Math.max(0, Math.round((this.endsAt - Date.now()) / 1000));
    // One answer per offer, however fast the taps: the dialog closes a frame later.
    const answerOnce = (answer: () => void) => () => {
      if (this.step !== 'shown') return;
      this.step = 'answered';
      this.withdrawShown = null;
      Router.navigator.close(dialog.id);
      answer();
    };
    const dialog = showDialogRoute(
      <AcceptRideCountDownWidget
        passengerPhoto={payload.passengerInfo?.profilePhoto ?? ''}
        rideOptionTitle={payload.vehicleRideOptionInfo?.title ?? ''}
        passengerRating={payload.passengerInfo?.averageRatings ?? 0}
        totalFareLabel={text.text('LBL_ONGOING_TRIP_TOTAL_FARE')}
        currencySymbol={prefBox.currencySymbol}
        totalFare={payload.total ?? 0}
        pickUpTimeLineModel={state.pickUpTimeLine}
        dropOffTimeLineModelList={state.dropOffTimeLines}
        timerDuration={secondsLeft}
        isPlannedTrip={planned}
        bookingDate={payload.bookingDate ?? ''}
        labels={{
          planned: text.text('LBL_ONGOING_TRIP_PLAN_DIALOG_LBL'),
          accept: text.text('BTN_ONGOING_TRIP_DIALOG_ACCEPT'),
          bookPlanned: text.text('BTN_ONGOING_BOOK_PLANNED_TRIP'),
          decline: text.text('BTN_ONGOING_TRIP_DIALOG_DECLINE'),
          timeLeft: text.text('LBL_ONGOING_TRIP_TIME_LEFT'),
        }}
        onAccept={answerOnce(() => {
          // For a teen ride's broadcast; the answer changes nothing here.
          video
            .requestCameraAndMicrophone()
            .catch((error: unknown) => console.log(`Camera permission: ${String(error)}`));
          tripBloc.add(planned ? new PlanTripEvent(this.tripId) : new AcceptTripEvent(this.tripId));
        })}
        onDecline={answerOnce(() => tripBloc.add(new RejectTripEvent(this.tripId)))}
        onTimeUp={answerOnce(() => {
          // The back-end hears that the offer ran out; the page closes whatever it answers.
          tripBloc.add(new RejectTripEvent(this.tripId));
          void tripBloc.settled().then(() => this.services.timedOut());
        })}
      />,
    );
    this.withdrawShown = answerOnce(() => undefined);
  }
}
