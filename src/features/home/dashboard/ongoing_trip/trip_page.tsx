import { child, onValue, type DatabaseReference } from 'firebase/database';
import { Platform } from 'react-native';

import type { AppTranslations } from '@/app_translations';
import { kUserType } from '@/common/bloc/controller_support';
import { ValueNotifier } from '@/common/utils/value_notifier';
import { settings } from '@/config';
import {
  DrawLineEvent,
  UpdateCurrentLocationMarker,
} from '@/features/home/dashboard/map/bloc/map_event';
import { CAR_MARKER_ID, type MapBloc } from '@/features/home/dashboard/map/bloc/map_bloc';
import { driverPosition, pointOf, rideOrder } from '@/features/home/dashboard/map/map_points';
import { MyMarkerWithWindow } from '@/features/home/dashboard/map/marker_models';
import { LoadingDialog } from '@/widgets/platform/use_loading_dialog';
import type { PositionSubscription } from '@/platform/location_platform';
import type { MapController, MapLatLng } from '@/platform/map_view_types';
import type { RingtonePlayer } from '@/platform/ringtone_player';
import type { VideoEnginePlatform } from '@/platform/video_engine_types';
import {
  isRecordId,
  recordRef,
  type FirebaseDatabaseHelper,
} from '@/repo/firebase/firebase_database_helper';
import { FirebaseTripStatus } from '@/repo/firebase/firebase_trip_status';
import type { PrefBox } from '@/repo/local_store/pref_box';
import type { ProfileBox } from '@/repo/local_store/profile_box';
import type { LocationService } from '@/repo/location/location_service';
import type { RepoProvider } from '@/repo/repo_provider';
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
  CancelByAutoEvent,
  CancelTripEvent,
  FinishTripEvent,
  PickedUpEvent,
  PickupTripEvent,
  PlanTripEvent,
  RefreshOnGoingTripDataEvent,
  RejectTripEvent,
  ShowAssignTripDialogEvent,
  ShowIceBreakEvent,
  StartedTripEvent,
  StartTripEvent,
} from './bloc/ongoing_trip_event';
import {
  AcceptedDoneState,
  HideLoadingOnGoingState,
  LoadingOnGoingState,
  OnGoingErrorState,
  PickupDoneState,
  PlannedState,
  RefreshedTripDataState,
  RejectedDoneState,
  ShowAssignTripDialogState,
  ShowIceBreakState,
  StartTripDoneState,
  type OngoingTripState,
} from './bloc/ongoing_trip_state';
import type { Payload as AdditionalCharge } from './bottom_sheets/model/addition_charge_response';
import type { ChildSnapshot } from './chat/model/message_model';
import { ChatAnnouncer } from './chat_announcer';
import { showModalAlert } from './modal_alert';
import type { DropOff, PickUp } from './model/on_going_trip_details_response';
import { RecordWait, type TripRecord } from './record_wait';
import { shareEta, type ReverseGeocoder } from './share_eta';
import { TeenRideBroadcast } from './teen_ride_broadcast';
import { closeTripPage } from './trip_route_stack';
import { openTripNavigation } from './trip_navigation';

const TEEN_RIDE = 'TEEN_RIDE';
const TOAST_MILLISECONDS = 4000;

/** The states the bottom sheet is built from; it stays through every other state. */
export type SheetState = RefreshedTripDataState | ShowIceBreakState | StartTripDoneState;

const isSheetState = (state: OngoingTripState): state is SheetState =>
  state instanceof RefreshedTripDataState ||
  state instanceof ShowIceBreakState ||
  state instanceof StartTripDoneState;

/** What the page view draws. */
export interface TripPageView {
  sheetState: SheetState | null;
  /** Distance and travel time to the pickup, from the offer's route. */
  pickUpDistance: string;
  pickUpDuration: string;
  tripOtp: string;
  /** Dialling code and number, from the go-to-pickup details. */
  passengerMobile: string;
  /** The pickup address the driver confirmed going to on this page; empty before. */
  pickUpLocation: string;
}

/** What the page uses around it; the route view takes them from the service registry. */
export interface TripPageServices {
  tripBloc: OngoingTripBloc;
  mapBloc: MapBloc;
  prefBox: PrefBox;
  profileBox: ProfileBox;
  database: FirebaseDatabaseHelper;
  location: LocationService;
  repository: RepoProvider;
  video: VideoEnginePlatform;
  tone: RingtonePlayer;
  geocoder: ReverseGeocoder;
  showToast: (title: string, visibilityTime: number) => void;
  /** The navigator's key of this page's route; without it the page leaves to home. */
  routeKey?: string;
}

/** The record statuses of a trip the driver has picked up and not ended. */
const PICKED_UP_ON = [FirebaseTripStatus.pickedUpStatus, FirebaseTripStatus.startedStatus];
/** ... accepted and not ended. */
const UNDER_WAY = [FirebaseTripStatus.acceptedStatus, ...PICKED_UP_ON];

/** What tells one phase of the trip record from another: its status and its trip code. */
const phaseOf = (record: TripRecord) => JSON.stringify([record.status, record.otp]);

const stopMarker = (dropOff: DropOff) =>
  new MyMarkerWithWindow(pointOf(dropOff), dropOff.location ?? '');

/**
 * The trip page's behaviour, apart from its drawing: follows the realtime
 * trip record from the offer to the end, turns each of its changes and the
 * driver's actions into controller events, and answers the controller's
 * states with dialogs, map messages, the sheet to show and the way home.
 */
export class TripPage {
  readonly view = new ValueNotifier<TripPageView>({
    sheetState: null,
    pickUpDistance: ' ',
    pickUpDuration: ' ',
    tripOtp: '',
    passengerMobile: '',
    pickUpLocation: '',
  });
  /** Handed to the ice-break sheet's swipe; true starts the trip. */
  readonly swipeNotifier = new ValueNotifier(false);
  readonly broadcast: TeenRideBroadcast;
  private labels: AppTranslations | null = null;
  private pixelRatio = 1;

  private readonly loading = new LoadingDialog();
  private pickUp: PickUp | null = null;
  private dropOffs: readonly DropOff[] | null = null;
  private mapController: MapController | null = null;
  private positionSubscription: PositionSubscription | null = null;
  private positionStreamStarted = false;
  /** This page's one offer: not yet asked for, asked for, shown, or answered by the driver. */
  private offer: 'none' | 'asked' | 'shown' | 'answered' = 'none';
  /** Closes the offer shown, unanswered. */
  private withdrawOffer: (() => void) | null = null;
  /** When the offer's count-down ends, from its first showing; a reopened offer keeps it. */
  private offerEndsAt: number | null = null;
  /** The trip record's last value, and the phase of it last handled. */
  private record: TripRecord | null = null;
  private handledPhase: string | null = null;
  private readonly recordWait = new RecordWait();
  private readonly chat: ChatAnnouncer;
  /** A swipe sent a start that has not been answered yet. */
  private startPending = false;
  /** The page is on its way home. */
  private leaving = false;
  /** The receipt of an automatic cancellation has been asked for. */
  private receiptAsked = false;
  private ended = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    readonly tripId: string,
    private readonly services: TripPageServices,
    role: 'broadcaster' | 'audience',
  ) {
    this.broadcast = new TeenRideBroadcast(services.video, role);
    this.chat = new ChatAnnouncer({
      ownUserId: () => services.prefBox.userId,
      announce: () => {
        services.tone
          .play(Platform.OS === 'ios' ? 'lumo_tone.caf' : 'lumo_tone.mp3')
          .catch((error: unknown) => console.log(`Chat tone not played: ${String(error)}`));
        services.showToast(
          this.text.text('LBL_ONGOING_TRIP_DETAILS_YOU_HAVE_NEW'),
          TOAST_MILLISECONDS,
        );
      },
    });
    this.stops.push(
      this.swipeNotifier.addListener(() => {
        if (!this.swipeNotifier.value) return;
        this.startPending = true;
        services.tripBloc.add(new StartTripEvent(this.tripId, this.view.value.tripOtp));
      }),
    );
  }

  /** Starts the page's listeners: the controller, the trip record and its chat. */
  start(): void {
    const { tripBloc, database } = this.services;
    if (!isRecordId(this.tripId)) {
      // No record can be followed for it: nothing would ever show here.
      console.log(`Trip id unfit for a record: ${JSON.stringify(this.tripId)}`);
      this.leave();
      return;
    }
    this.stops.push(tripBloc.subscribe((state) => this.onTripState(state)));
    const record: DatabaseReference = recordRef(database.tripRef, this.tripId);
    this.stops.push(onValue(record, (snapshot) => this.onRecord(snapshot.val() as unknown)));
    this.stops.push(this.chat.follow(child(record, 'chat')));
    // Without a record in time, the offer's load tells the trip's state: the offer, the
    // phase of a trip accepted already, or the way out for a trip that is not the driver's.
    this.recordWait.expect(
      null,
      (value) => value !== null,
      () => this.askForOffer(),
    );
  }

  /** The label table and the screen's device pixel ratio; the view keeps them current. */
  setScreen(labels: AppTranslations, pixelRatio: number): void {
    this.labels = labels;
    this.pixelRatio = pixelRatio;
  }

  /** Ends every subscription of the page, and the broadcast. */
  dispose(): void {
    this.ended = true;
    this.recordWait.cancel();
    for (const stop of this.stops.splice(0)) stop();
    this.positionSubscription?.remove();
    this.positionSubscription = null;
    this.broadcast
      .end()
      .catch((error: unknown) => console.log(`Video broadcast not ended: ${String(error)}`));
  }

  private get text(): AppTranslations {
    if (!this.labels) throw new Error('The trip page has no label table yet');
    return this.labels;
  }

  private get driverPosition(): MapLatLng {
    return driverPosition(this.services.location);
  }

  private update(changes: Partial<TripPageView>): void {
    this.view.value = { ...this.view.value, ...changes };
  }

  // The realtime trip record and its chat.

  /**
   * One value of the trip record. Every change under it comes here, the chat
   * included; only a new status or trip code is a new phase to handle.
   */
  onRecord(value: unknown): void {
    if (this.ended) return;
    const record = value !== null && typeof value === 'object' ? (value as TripRecord) : null;
    this.record = record;
    this.recordWait.onRecord(record);
    if (!record) return;
    const phase = phaseOf(record);
    if (phase === this.handledPhase) return;
    this.handledPhase = phase;
    this.handleRecord(record);
  }

  private handleRecord(record: TripRecord): void {
    const { tripBloc } = this.services;
    const is = (word: string) => FirebaseTripStatus.isStatus(record.status, word);
    // The trip is past its offer: an offer still shown goes, unanswered.
    if (!is(FirebaseTripStatus.pendingStatus)) this.withdrawOffer?.();
    if (is(FirebaseTripStatus.pendingStatus)) {
      this.askForOffer();
    } else if (is(FirebaseTripStatus.acceptedStatus)) {
      tripBloc.add(this.reload());
    } else if (is(FirebaseTripStatus.pickedUpStatus)) {
      const otp = record.otp;
      const tripOtp =
        typeof otp === 'string' || typeof otp === 'number' ? String(otp) : settings.defaultTripCode;
      this.update({ tripOtp });
      const { pickUpLocation, passengerMobile } = this.view.value;
      tripBloc.add(
        pickUpLocation
          ? new ShowIceBreakEvent(tripOtp, pickUpLocation, passengerMobile)
          : new PickedUpEvent(this.tripId, tripOtp),
      );
    } else if (is(FirebaseTripStatus.startedStatus)) {
      tripBloc.add(new StartedTripEvent(this.tripId));
    } else if (is(FirebaseTripStatus.cancelledByDriverStatus)) {
      this.leave();
    } else if (is(FirebaseTripStatus.cancelledByAutoStatus)) {
      if (this.receiptAsked) return;
      this.receiptAsked = true;
      tripBloc.add(new CancelByAutoEvent(this.tripId));
    }
  }

  /** One offer per page while it is open or answered, however often the status comes again. */
  private askForOffer(): void {
    if (this.offer !== 'none') return;
    this.offer = 'asked';
    this.services.tripBloc.add(new ShowAssignTripDialogEvent(this.tripId, this.driverPosition));
  }

  /**
   * After an error the driver has read: when the page shows nothing for the
   * record's phase, that phase is asked for again (the offer while it is
   * pending, the receipt of an automatic cancellation); a page with nothing
   * to show and no trip to follow goes home.
   */
  private wayOn(): void {
    if (this.ended || this.leaving) return;
    const record = this.record;
    const status = record?.status;
    const is = (word: string) => FirebaseTripStatus.isStatus(status, word);
    if (is(FirebaseTripStatus.pendingStatus)) {
      this.askForOffer();
      return;
    }
    if (is(FirebaseTripStatus.cancelledByAutoStatus)) {
      // The receipt of the cancelled trip failed to load: asked for again.
      this.services.tripBloc.add(new CancelByAutoEvent(this.tripId));
      return;
    }
    const { sheetState } = this.view.value;
    const shown =
      (is(FirebaseTripStatus.acceptedStatus) && sheetState instanceof RefreshedTripDataState) ||
      (is(FirebaseTripStatus.pickedUpStatus) && sheetState instanceof ShowIceBreakState) ||
      (is(FirebaseTripStatus.startedStatus) && sheetState instanceof StartTripDoneState);
    if (shown) return;
    if (record && UNDER_WAY.some(is)) this.handleRecord(record);
    else if (!sheetState) this.leave();
  }

  /** One chat message: the rider's are announced once. */
  onChatMessage(snapshot: ChildSnapshot): void {
    if (!this.ended) this.chat.onMessage(snapshot);
  }

  /**
   * The reload of the accepted trip; a page that has no leg to the pickup yet
   * (it showed no offer) asks for it with the driver's position.
   */
  private reload(): RefreshOnGoingTripDataEvent {
    const legKnown = this.view.value.pickUpDistance.trim() !== '';
    return new RefreshOnGoingTripDataEvent(this.tripId, legKnown ? undefined : this.driverPosition);
  }

  /** After an action the back-end took: the page waits for the record to follow, else asks. */
  private awaitRecordOf(statuses: readonly string[]): void {
    const shows = (record: TripRecord | null) =>
      statuses.some((word) => FirebaseTripStatus.isStatus(record?.status, word));
    this.recordWait.expect(this.record, shows, () => this.services.tripBloc.add(this.reload()));
  }

  // The controller's states.

  onTripState(state: OngoingTripState): void {
    if (this.ended) return;
    this.showDialogsFor(state);
    if (state instanceof RefreshedTripDataState) {
      const passenger = state.details.payload?.passengerInfo;
      const leg = state.pickUpLeg;
      this.update({
        passengerMobile: `${passenger?.mobileCountryCode ?? ''}${passenger?.mobile ?? ''}`,
        ...(leg && { pickUpDistance: leg.distance, pickUpDuration: leg.travelTime }),
      });
    }
    if (state instanceof AcceptedDoneState) this.awaitRecordOf(UNDER_WAY);
    if (state instanceof PickupDoneState) this.awaitRecordOf(PICKED_UP_ON);
    if (state instanceof RefreshedTripDataState || state instanceof StartTripDoneState) {
      this.pickUp = state.details.payload?.pickUp ?? null;
      this.dropOffs = state.details.payload?.dropOff ?? null;
    }
    if (state instanceof StartTripDoneState) this.startPending = false;
    if (isSheetState(state)) this.update({ sheetState: state });
    if (state instanceof PickupDoneState) this.updateDriverMarker();
    else if (state instanceof RejectedDoneState) this.leave();
    else this.drawFor(state);
  }

  private showDialogsFor(state: OngoingTripState): void {
    if (state instanceof OnGoingErrorState) {
      // The offer failed to load, or its answer failed: it may be shown again.
      if (this.offer === 'asked' || this.offer === 'answered') this.offer = 'none';
      if (this.startPending) {
        // The swipe may start the trip again.
        this.startPending = false;
        this.swipeNotifier.value = false;
      }
      const alert = showModalAlert({
        title: state.errorMsg,
        defaultActionText: this.text.text('DIA_GENERAL_OK'),
        defaultActionOnPressed: () => {
          Router.navigator.close(alert.id);
          this.wayOn();
        },
      });
    } else if (state instanceof LoadingOnGoingState) {
      this.loading.open();
    } else if (state instanceof HideLoadingOnGoingState) {
      this.loading.close();
    } else if (state instanceof ShowAssignTripDialogState) {
      if (this.offer !== 'asked') return;
      const offered = state.details.payload?.tripId;
      if (offered && offered !== this.tripId) {
        // The driver's on-going trip is another one: this offer cannot be shown as its own.
        console.log(`Offer of ${this.tripId} not shown: the on-going trip is ${offered}`);
        this.offer = 'none';
        this.leave();
        return;
      }
      this.offer = 'shown';
      const first = state.dropOffTimeLines[0];
      this.update({
        pickUpDuration: first?.travelTime ?? ' ',
        pickUpDistance: first?.distance ?? ' ',
      });
      this.openOffer(state);
    } else if (state instanceof PlannedState) {
      const alert = showModalAlert({
        title: this.text.text('DIA_ONGOING_TRIP_PLAN_TRIP_DIALOG_TITLE'),
        content: this.text.text('DIA_ONGOING_TRIP_PLAN_DIA_DETAILS'),
        defaultActionText: this.text.text('DIA_GENERAL_OK'),
        defaultActionOnPressed: () => {
          Router.navigator.close(alert.id);
          this.leave();
        },
      });
    }
  }

  private openOffer(state: ShowAssignTripDialogState): void {
    const payload = state.details.payload;
    if (!payload) return;
    const { tripBloc, prefBox, video } = this.services;
    const planned = isPlannedTrip(payload);
    const text = this.text;
    this.offerEndsAt ??= Date.now() + timerSeconds(payload) * 1000;
    const secondsLeft = Math.max(0, Math.round((this.offerEndsAt - Date.now()) / 1000));
    // One answer per offer, however fast the taps: the dialog closes a frame later.
    const answerOnce = (answer: () => void) => () => {
      if (this.offer !== 'shown') return;
      this.offer = 'answered';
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
          void tripBloc.settled().then(() => this.leave());
        })}
      />,
    );
    this.withdrawOffer = answerOnce(() => undefined);
  }

  /** Closes this page and what it opened above it, once. */
  private leave(): void {
    if (this.ended || this.leaving) return;
    this.leaving = true;
    closeTripPage(this.services.routeKey);
  }

  // The map.

  /** The map view exists: a trip loaded before it is drawn now. */
  onMapCreated(controller: MapController): void {
    this.mapController = controller;
    const { sheetState } = this.view.value;
    if (sheetState) this.drawFor(sheetState);
  }

  private drawFor(state: OngoingTripState): void {
    const controller = this.mapController;
    if (!controller) return;
    const { mapBloc } = this.services;
    if (state instanceof RefreshedTripDataState) {
      const pickUp = state.details.payload?.pickUp;
      if (pickUp) {
        mapBloc.add(
          new DrawLineEvent(
            this.driverPosition,
            [new MyMarkerWithWindow(pointOf(pickUp))],
            controller,
            this.pixelRatio,
          ),
        );
      }
      this.updateDriverMarker();
    } else if (state instanceof StartTripDoneState) {
      const payload = state.details.payload;
      if (payload?.vehicleMobilityInfo?.some((option) => option.code === TEEN_RIDE)) {
        this.broadcast
          .start(this.tripId)
          .catch((error: unknown) => console.log(`Video broadcast not started: ${String(error)}`));
      }
      this.updateDriverMarker();
      if (payload?.pickUp) {
        mapBloc.add(
          new DrawLineEvent(
            pointOf(payload.pickUp),
            (payload.dropOff ?? []).map(stopMarker),
            controller,
            this.pixelRatio,
          ),
        );
      }
    }
  }

  /** The stops the map pins: the pickup while the driver drives to it, else the drop-offs. */
  private pinnedStops(): MyMarkerWithWindow[] {
    if (this.view.value.sheetState instanceof RefreshedTripDataState && this.pickUp) {
      return [new MyMarkerWithWindow(pointOf(this.pickUp))];
    }
    if (!this.dropOffs) throw new TypeError('the drop-offs are not known yet');
    return this.dropOffs.map(stopMarker);
  }

  /** Follows the driver's position with the car marker; one stream per page. */
  private updateDriverMarker(): void {
    if (this.positionStreamStarted) return;
    this.positionStreamStarted = true;
    this.services.location
      .watchPosition((fix) => {
        if (this.ended) return;
        try {
          this.services.mapBloc.add(
            new UpdateCurrentLocationMarker(
              CAR_MARKER_ID,
              fix,
              this.pinnedStops(),
              this.mapController,
              this.pixelRatio,
            ),
          );
        } catch (error) {
          console.log(`Add marker error ${String(error)}`);
        }
      })
      .then(
        (subscription) => {
          if (this.ended) subscription.remove();
          else this.positionSubscription = subscription;
        },
        (error: unknown) => console.log(`Position stream not started: ${String(error)}`),
      );
  }

  // The driver's actions on the sheets and the app bar.

  goToPickup(state: RefreshedTripDataState): void {
    const alert = showModalAlert({
      title: this.text.text('DIA_ONGOING_TRIP_ARE_YOU_WANT_TO_GO_PICKUP'),
      content: this.text.text('DIA_ONGING_TRIP_ARE_YOU_WANT_TO_PICKUP_LOC_DES'),
      cancelActionText: this.text.text('DIA_ONGOING_TRIP_ARE_YOU_GO_TO_PICKUP_CANCEL'),
      defaultActionText: this.text.text('DIA_ONGOING_TRIP_ARE_YOU_CON_GO_TO_PICKUP'),
      defaultActionOnPressed: () => {
        Router.navigator.close(alert.id);
        this.update({ pickUpLocation: state.details.payload?.pickUp?.location ?? '' });
        this.services.tripBloc.add(new PickupTripEvent(this.tripId));
      },
    });
  }

  cancelTrip(): void {
    this.services.tripBloc.add(new CancelTripEvent(this.tripId, ''));
  }

  driverWaiting(): void {
    const { repository, prefBox } = this.services;
    const alert = showModalAlert({
      title: this.text.text('DIA_ONGOING_BELL_WAITING_DIA'),
      defaultActionText: this.text.text('DIA_GENERAL_OK'),
      defaultActionOnPressed: () => {
        repository.apiProvider
          .driverWaiting({
            userType: kUserType,
            userId: prefBox.userId,
            lanCode: prefBox.defaultLanCode.toLowerCase(),
            tripId: this.tripId,
          })
          .catch((error: unknown) => console.log(`Driver waiting: ${String(error)}`))
          // Whatever the answer, the notice is done.
          .finally(() => Router.navigator.close(alert.id));
      },
    });
  }

  completeTrip(charge: AdditionalCharge | undefined): void {
    const alert = showModalAlert({
      title: this.text.text('DIA_ONGOING_TRIP_ARE_YOU_SURE_WANT_TO_COMPLETE'),
      content: this.text.text('DIA_ONGOING_TRIP_ARE_YOU_SURE_WANT_TO_COM_DESC'),
      cancelActionText: this.text.text('DIA_ONGOING_TRIP_ARE_YOU_SURE_WANT_COM_CANCEL'),
      defaultActionText: this.text.text('DIA_ONGOING_TRIP_ARE_YOU_SURE_COM_OK'),
      defaultActionOnPressed: () => {
        console.log(`Additional charge: ${String(charge)}`);
        Router.navigator.close(alert.id);
        this.services.tripBloc.add(new FinishTripEvent(this.tripId));
      },
    });
  }

  shareArrival(state: RefreshedTripDataState | StartTripDoneState, key: string): void {
    const payload = state.details.payload;
    const dropOffs = payload?.dropOff ?? [];
    shareEta({
      api: this.services.repository.apiProvider,
      geocoder: this.services.geocoder,
      driverPosition: this.driverPosition,
      dropOffs,
      // The message names the final destination: the drive is timed to it.
      arrivalAt: state instanceof RefreshedTripDataState ? payload?.pickUp : dropOffs[0],
      template: this.text.text(key),
    }).catch((error: unknown) => console.log(`Share of the arrival failed: ${String(error)}`));
  }

  /** External navigation: to the pickup on the way there, otherwise through the drop-offs. */
  openNavigation(): void {
    const toPickup = this.view.value.sheetState instanceof RefreshedTripDataState;
    const dropOffs = toPickup ? [] : rideOrder(this.dropOffs ?? []);
    const stops = toPickup ? (this.pickUp ? [pointOf(this.pickUp)] : []) : dropOffs.map(pointOf);
    // Nothing to drive to before the trip is loaded.
    if (stops.length === 0) return;
    openTripNavigation({
      origin: this.driverPosition,
      stops,
      choices: dropOffs,
      preference: this.services.profileBox.text('navigation_preferences'),
      labels: {
        wazeNotInstalled: this.text.text('INFO_MSG_SET_DESTINATION_WAZE_NOT_INSTALLED'),
        ok: this.text.text('DIA_GENERAL_OK'),
      },
    }).catch((error: unknown) => console.log(`Navigation not opened: ${String(error)}`));
  }
}
