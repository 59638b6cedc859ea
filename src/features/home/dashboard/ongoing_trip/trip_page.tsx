import { child, onValue, type DatabaseReference } from 'firebase/database';
import { Platform } from 'react-native';

import type { AppTranslations } from '@/app_translations';
import { kNoInternetMessage, kUserType, shownMessage } from '@/common/bloc/controller_support';
import { ValueNotifier } from '@/common/utils/value_notifier';
import { settings } from '@/config';
import { driverPosition } from '@/features/home/dashboard/map/map_points';
import { LoadingDialog } from '@/widgets/platform/use_loading_dialog';
import type { MapController, MapLatLng } from '@/platform/map_view_types';
import { isRecordId, recordRef } from '@/repo/firebase/firebase_database_helper';
import { FirebaseTripStatus } from '@/repo/firebase/firebase_trip_status';
import { Router } from '@/route/router';

import { AskAgain } from './ask_again';
import {
  CancelByAutoEvent,
  CancelTripEvent,
  FinishTripEvent,
  PickedUpEvent,
  PickupTripEvent,
  RefreshOnGoingTripDataEvent,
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
  StartTripDoneState,
  TripNotHeldState,
  TripStateUnknownState,
  type OngoingTripState,
} from './bloc/ongoing_trip_state';
import type { Payload as AdditionalCharge } from './bottom_sheets/model/addition_charge_response';
import type { ChildSnapshot } from './chat/model/message_model';
import { ChatAnnouncer } from './chat_announcer';
import { showModalAlert } from './modal_alert';
import { RecordWait, type TripRecord } from './record_wait';
import { shareEta } from './share_eta';
import { TeenRideBroadcast } from './teen_ride_broadcast';
import { confirmTripStep, noticeDriverWaiting, noticePlanned } from './trip_confirmations';
import { TripMap } from './trip_map';
import { TripOffer } from './trip_offer';
import { closeTripPage } from './trip_route_stack';
import {
  answerOf,
  cantTellShows,
  recordPhase,
  sheetShowsPhase,
  tripStanding,
  type Standing,
  type TripAnswer,
} from './trip_standing';
import { openTripNavigation } from './trip_navigation';
import { isSheetState, type TripPageServices, type TripPageView } from './trip_page_types';

const TOAST_MILLISECONDS = 4000;
/** How long a wait for the record goes before the loading dialog shows. */
const kLoaderDelayMs = 400;

/** The record statuses of a trip the driver has picked up and not ended. */
const PICKED_UP_ON = [FirebaseTripStatus.pickedUpStatus, FirebaseTripStatus.startedStatus];
/** ... accepted and not ended. */
const UNDER_WAY: readonly string[] = [FirebaseTripStatus.acceptedStatus, ...PICKED_UP_ON];

/** What tells one phase of the trip record from another: its status and its trip code. */
const phaseOf = (record: TripRecord) => JSON.stringify([record.status, record.otp]);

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
    cantTellNote: null,
  });
  /** Handed to the ice-break sheet's swipe; true starts the trip. */
  readonly swipeNotifier = new ValueNotifier(false);
  readonly broadcast: TeenRideBroadcast;
  private labels: AppTranslations | null = null;

  private readonly loading = new LoadingDialog();
  /** What keeps the loading dialog up: a request, or a wait for the record. */
  private readonly loadingFor = new Set<'request' | 'record'>();
  /** The error alert on screen; one at a time. */
  private errorAlert: string | null = null;
  private readonly map: TripMap;
  private readonly offer: TripOffer;
  /** The trip record's last value, the phase of it last handled, and the mark of that phase. */
  private record: TripRecord | null = null;
  private handledPhase: string | null = null;
  private recordMark = 0;
  /** What the back-end last answered about the trip. */
  private answer: TripAnswer = { kind: 'unknown' };
  /** A refusal was told since the last answer that decided. */
  private refusalTold = false;
  private readonly recordWait = new RecordWait();
  /** A swipe waits for the trip code, which comes with the record. */
  private readonly codeWait = new RecordWait();
  /** The alert of a swipe that found no code in time: while it is up, the code still starts the trip. */
  private swipeAlert: string | null = null;
  private readonly askAgain = new AskAgain(() => this.check());
  private readonly chat: ChatAnnouncer;
  /** A swipe sent a start that has not been answered yet. */
  private startPending = false;
  /**
   * The driver ended the trip on this page (finished it, or booked it for
   * later): what follows his request leads on (the receipt, the planned
   * notice), not the record that shows the trip ended.
   */
  private endedHere = false;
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
    this.map = new TripMap({
      ...services,
      toPickup: () => this.view.value.sheetState instanceof RefreshedTripDataState,
      startBroadcast: () => {
        this.broadcast
          .start(this.tripId)
          .catch((error: unknown) => console.log(`Video broadcast not started: ${String(error)}`));
      },
    });
    this.offer = new TripOffer(tripId, {
      ...services,
      text: () => this.text,
      driverPosition: () => this.driverPosition,
      timedOut: () => this.leave(),
    });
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
        if (this.swipeNotifier.value) this.startTrip();
      }),
    );
  }

  /** Starts the page's listeners: the controller, the trip record, its chat and the realtime link. */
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
    // A link that comes back may bring what a check could not learn.
    this.stops.push(
      onValue(database.connectedRef, (snapshot) => {
        if (snapshot.val() === true) this.askAgain.now();
      }),
    );
    this.stops.push(
      this.services.lifeCycle.watch((next) => {
        if (next === 'resumed') this.offer.resumed();
      }),
    );
    // Without a record in time, the back-end tells the trip's state: the offer, the
    // phase of a trip accepted already, or that the trip is not the driver's.
    this.waitForRecord(
      this.recordWait,
      (value) => value !== null,
      () => this.check(),
    );
  }

  /** The label table and the screen's device pixel ratio; the view keeps them current. */
  setScreen(labels: AppTranslations, pixelRatio: number): void {
    this.labels = labels;
    this.map.pixelRatio = pixelRatio;
  }

  /** Ends every subscription of the page, and the broadcast. */
  dispose(): void {
    this.ended = true;
    this.recordWait.cancel();
    this.codeWait.cancel();
    this.askAgain.stopTimer();
    for (const stop of this.stops.splice(0)) stop();
    this.map.dispose();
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

  /** A request or a wait needs the loading dialog, or no longer does. */
  private holdLoading(owner: 'request' | 'record', on: boolean): void {
    if (on) this.loadingFor.add(owner);
    else this.loadingFor.delete(owner);
    this.syncLoading();
  }

  /** The loading dialog is up while something needs it, and never over an error alert. */
  private syncLoading(): void {
    if (this.loadingFor.size > 0 && this.errorAlert === null) this.loading.open();
    else this.loading.close();
  }

  /** A wait for the record under the loading dialog; `then` runs when it shows in time. */
  private waitForRecord(
    wait: RecordWait,
    shows: (record: TripRecord | null) => boolean,
    late: () => void,
    then: () => void = () => undefined,
  ): void {
    // A record that follows at once needs no loader: it shows only for a wait that lasts.
    const shown = setTimeout(() => {
      if (!this.ended && wait.isWaiting) this.holdLoading('record', true);
    }, kLoaderDelayMs);
    const done = (next: () => void) => () => {
      clearTimeout(shown);
      if (!this.recordWait.isWaiting && !this.codeWait.isWaiting) this.holdLoading('record', false);
      next();
    };
    wait.expect(this.record, shows, done(late), done(then));
  }

  // The realtime trip record and its chat.

  /**
   * One value of the trip record. Every change under it comes here, the chat
   * included; only a new status or trip code is a new phase to handle.
   */
  onRecord(value: unknown): void {
    if (this.ended) return;
    const record = value !== null && typeof value === 'object' ? (value as TripRecord) : null;
    // A record in no phase the page knows changes nothing: not its waits, not its offer.
    if (record && recordPhase(record) === null) return;
    this.record = record;
    if (!record) return;
    const phase = phaseOf(record);
    if (phase !== this.handledPhase) {
      this.handledPhase = phase;
      this.recordMark = this.services.tripBloc.marks.next();
      this.handleRecord(record);
    }
    this.recordWait.onRecord(record);
    this.codeWait.onRecord(record);
    if (this.swipeAlert !== null && this.swipeAlert === this.errorAlert && this.hasCode) {
      // The code came while the driver read that it had not: his swipe goes through now.
      this.closeErrorAlert();
      this.swipeNotifier.value = true;
    }
  }

  private handleRecord(record: TripRecord): void {
    const { tripBloc } = this.services;
    const phase = recordPhase(record);
    // The trip is past its offer: an offer still shown goes, unanswered.
    if (phase !== FirebaseTripStatus.pendingStatus) this.offer.passed();
    switch (phase) {
      case FirebaseTripStatus.pendingStatus:
        return this.offer.ask();
      case FirebaseTripStatus.acceptedStatus:
        return tripBloc.add(this.reload());
      case FirebaseTripStatus.pickedUpStatus: {
        const otp = record.otp;
        const tripOtp =
          typeof otp === 'string' || typeof otp === 'number'
            ? String(otp)
            : settings.defaultTripCode;
        this.update({ tripOtp });
        const { pickUpLocation, passengerMobile } = this.view.value;
        return tripBloc.add(
          pickUpLocation
            ? new ShowIceBreakEvent(tripOtp, pickUpLocation, passengerMobile)
            : new PickedUpEvent(this.tripId, tripOtp),
        );
      }
      case FirebaseTripStatus.startedStatus:
        return tripBloc.add(new StartedTripEvent(this.tripId));
      case FirebaseTripStatus.cancelledByDriverStatus:
        return this.leave();
      case FirebaseTripStatus.cancelledByAutoStatus:
        if (this.receiptAsked) return;
        this.receiptAsked = true;
        return tripBloc.add(new CancelByAutoEvent(this.tripId));
      case 'ended':
        // Ended otherwise (finished, planned, declined): the page leaves once the driver's
        // own request is answered, unless that leads on itself.
        void tripBloc.settled().then(() => {
          if (!this.endedHere) this.leave();
        });
    }
  }

  /**
   * Learns where the trip stands: the record's phase of a trip under way,
   * else the offer, or the trip's phase from the back-end once past it. The
   * driver's tap on the note in place of the sheet asks it too.
   */
  check(): void {
    if (this.ended || this.leaving) return;
    this.askAgain.stopTimer();
    const record = this.record;
    const phase = recordPhase(record);
    if (record && phase && UNDER_WAY.includes(phase)) {
      this.handleRecord(record);
    } else if (phase === FirebaseTripStatus.cancelledByAutoStatus) {
      this.services.tripBloc.add(new CancelByAutoEvent(this.tripId));
    } else if (this.offer.isPast) {
      this.services.tripBloc.add(this.reload());
    } else {
      this.offer.ask();
    }
  }

  /**
   * After an error the driver has read: a trip that is not his leaves; when the page
   * shows nothing for the record's phase, it asks again.
   */
  private wayOn(): void {
    if (this.ended || this.leaving) return;
    if (tripStanding(this.record, this.recordMark, this.answer) === 'notHis') {
      // The sheet stays for a finish to be tried again (its receipt failed to load).
      if (!this.endedHere) this.leave();
    } else if (
      // A refusal is asked again after its pause, not on each OK.
      this.answer.kind !== 'refused' &&
      !this.offer.isShown &&
      !sheetShowsPhase(this.record, this.view.value.sheetState)
    ) {
      this.check();
    }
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
    this.waitForRecord(this.recordWait, shows, () => this.services.tripBloc.add(this.reload()));
  }

  /** The swipe: the start goes with the trip code, waited for when the record has not brought it. */
  private startTrip(): void {
    this.startPending = true;
    this.swipeAlert = null;
    const send = () =>
      this.services.tripBloc.add(new StartTripEvent(this.tripId, this.view.value.tripOtp));
    const late = () => {
      this.onTripState(new OnGoingErrorState(kNoInternetMessage));
      this.swipeAlert = this.errorAlert;
    };
    this.waitForRecord(this.codeWait, () => this.hasCode, late, send);
  }

  private get hasCode(): boolean {
    return this.view.value.tripOtp !== '';
  }

  // The controller's states.

  onTripState(state: OngoingTripState): void {
    if (this.ended) return;
    if (state instanceof TripNotHeldState || state instanceof TripStateUnknownState) {
      this.offer.failed();
      this.answer = answerOf(state);
      this.onStanding(tripStanding(this.record, this.recordMark, this.answer), state.errorMsg);
      return;
    }
    this.showDialogsFor(state);
    if (state instanceof RefreshedTripDataState) {
      const passenger = state.details.payload?.passengerInfo;
      const leg = state.pickUpLeg;
      this.update({
        passengerMobile: `${passenger?.mobileCountryCode ?? ''}${passenger?.mobile ?? ''}`,
        ...(leg && { pickUpDistance: leg.distance, pickUpDuration: leg.travelTime }),
      });
    }
    if (state instanceof AcceptedDoneState) {
      this.offer.passed();
      this.awaitRecordOf(UNDER_WAY);
    }
    if (state instanceof PickupDoneState) this.awaitRecordOf(PICKED_UP_ON);
    this.map.keepStops(state);
    if (state instanceof StartTripDoneState) this.startPending = false;
    if (isSheetState(state)) {
      // The trip is his and past its offer; an error about an earlier step is done with.
      this.offer.passed();
      this.onStanding('his');
      this.update({ sheetState: state });
    }
    if (state instanceof PickupDoneState) this.map.followDriver();
    else if (state instanceof RejectedDoneState) this.leave();
    else this.map.draw(state);
  }

  /**
   * What the page does on learning where its trip stands; `message` is what
   * the back-end said, told before the page leaves or while it asks again.
   * What the driver is told decides nothing here: the answer does.
   */
  private onStanding(standing: Standing, message: string | null = null): void {
    if (standing === 'his') {
      this.answer = { kind: 'held' };
      this.refusalTold = false;
      this.askAgain.told();
      this.closeErrorAlert();
      if (this.view.value.cantTellNote !== null) this.update({ cantTellNote: null });
    } else if (standing === 'notHis') {
      // Read first, when there is something to read: OK leaves.
      if (message === null) this.leave();
      else this.showDialogsFor(new OnGoingErrorState(message));
    } else if (this.answer.kind === 'notHeld') {
      // A readable answer asked before the record's last phase came: asked again.
      this.check();
    } else {
      // Can't tell: asked again after the pause, on OK, on a tap on the note or when a link is back.
      const showsTrip = this.view.value.sheetState !== null || this.offer.isShown;
      const shows = cantTellShows(this.answer, this.refusalTold, showsTrip);
      const reason = shownMessage(message ?? '');
      if (shows.alert) this.showDialogsFor(new OnGoingErrorState(reason));
      if (shows.note) this.update({ cantTellNote: reason });
      this.refusalTold ||= this.answer.kind === 'refused';
      this.askAgain.couldNotTell();
    }
  }

  private showDialogsFor(state: OngoingTripState): void {
    if (state instanceof OnGoingErrorState) {
      // The offer failed to load, or its answer failed: it may be shown again.
      this.offer.failed();
      if (this.startPending) {
        // The swipe may start the trip again.
        this.startPending = false;
        this.swipeNotifier.value = false;
      }
      if (this.errorAlert !== null) return;
      const alert = showModalAlert({
        title: shownMessage(state.errorMsg),
        defaultActionText: this.text.text('DIA_GENERAL_OK'),
        defaultActionOnPressed: () => {
          this.closeErrorAlert();
          this.wayOn();
        },
      });
      this.errorAlert = alert.id;
      this.syncLoading();
    } else if (state instanceof LoadingOnGoingState) {
      this.holdLoading('request', true);
    } else if (state instanceof HideLoadingOnGoingState) {
      this.holdLoading('request', false);
    } else if (state instanceof ShowAssignTripDialogState) {
      // The alert goes first: the offer is what the driver sees now.
      if (this.offer.opens(state)) {
        this.onStanding('his');
        this.offer.open(state);
      }
      const first = state.dropOffTimeLines[0];
      this.update({
        pickUpDuration: first?.travelTime ?? ' ',
        pickUpDistance: first?.distance ?? ' ',
      });
    } else if (state instanceof PlannedState) {
      this.endedHere = true;
      noticePlanned(this.text, () => this.leave());
    }
  }

  private closeErrorAlert(): void {
    if (this.errorAlert === null) return;
    Router.navigator.close(this.errorAlert);
    this.errorAlert = null;
    this.syncLoading();
  }

  /** Closes this page and what it opened above it, once. */
  private leave(): void {
    if (this.ended || this.leaving) return;
    this.leaving = true;
    closeTripPage(this.services.routeKey, this.offer.isAnswered);
  }

  /** The map view exists. */
  onMapCreated(controller: MapController): void {
    this.map.created(controller, this.view.value.sheetState);
  }

  // The driver's actions on the sheets and the app bar.

  goToPickup(state: RefreshedTripDataState): void {
    confirmTripStep(this.text, 'goToPickup', () => {
      this.update({ pickUpLocation: state.details.payload?.pickUp?.location ?? '' });
      this.services.tripBloc.add(new PickupTripEvent(this.tripId));
    });
  }

  cancelTrip(): void {
    this.services.tripBloc.add(new CancelTripEvent(this.tripId, ''));
  }

  driverWaiting(): void {
    const { repository, prefBox } = this.services;
    noticeDriverWaiting(this.text, () =>
      repository.apiProvider.driverWaiting({
        userType: kUserType,
        userId: prefBox.userId,
        lanCode: prefBox.defaultLanCode.toLowerCase(),
        tripId: this.tripId,
      }),
    );
  }

  completeTrip(charge: AdditionalCharge | undefined): void {
    confirmTripStep(this.text, 'complete', () => {
      console.log(`Additional charge: ${String(charge)}`);
      this.endedHere = true;
      this.services.tripBloc.add(new FinishTripEvent(this.tripId));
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
    const { stops, choices } = this.map.navigationStops();
    // Nothing to drive to before the trip is loaded.
    if (stops.length === 0) return;
    openTripNavigation({
      origin: this.driverPosition,
      stops,
      choices,
      preference: this.services.profileBox.text('navigation_preferences'),
      labels: {
        wazeNotInstalled: this.text.text('INFO_MSG_SET_DESTINATION_WAZE_NOT_INSTALLED'),
        ok: this.text.text('DIA_GENERAL_OK'),
      },
    }).catch((error: unknown) => console.log(`Navigation not opened: ${String(error)}`));
  }
}
