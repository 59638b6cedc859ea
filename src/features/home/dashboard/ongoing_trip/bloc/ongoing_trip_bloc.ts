import { Bloc } from '@/common/bloc/bloc';
import { kNoInternetMessage, present, driverUser } from '@/common/bloc/controller_support';
import { failureText, unexpectedFaultText } from '@/common/bloc/failure_text';
import type { Either } from '@/common/either';
import type { CommonResponse } from '@/common/model/common_response';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { sl } from '@/common/service_locator';
import { settings } from '@/config';
import { pointOf, rideOrder } from '@/features/home/dashboard/map/map_points';
import { FirebaseTripStatus } from '@/repo/firebase/firebase_trip_status';
import { FirebaseUpdateTripStatus } from '@/repo/firebase/firebase_update_trip_status';
import { PrefBox } from '@/repo/local_store/pref_box';
import {
  type ApiFailure,
  type ApiResult,
  type MapPosition,
  type ResponseModel,
} from '@/repo/network/api_provider';
import { RepoProvider } from '@/repo/repo_provider';
import { ReceiptScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { DropOffTimeLineModel, PickUpTimeLineModel } from '@/widgets/time_line_models';

import { firstRouteLegs, type Legs } from '../model/direction_response';
import { OnGoingTripDetailsResponse, type Payload } from '../model/on_going_trip_details_response';
import { TripDetailsResponse } from '../model/trip_details_response';
import { isRefusal, MarkClock, saysNoTrip } from '../trip_standing';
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
  type OngoingTripEvent,
} from './ongoing_trip_event';
import {
  AcceptedDoneState,
  HideLoadingOnGoingState,
  InitialOngoingTripState,
  LoadingOnGoingState,
  OnGoingErrorState,
  PickupDoneState,
  PlannedState,
  RefreshedTripDataState,
  RejectedDoneState,
  ShowAssignTripDialogState,
  ShowIceBreakState,
  StartTripDoneState,
  TripNotHeldState,
  TripStateRefusedState,
  TripStateUnknownState,
  type OngoingTripState,
} from './ongoing_trip_state';

type Emit = (state: OngoingTripState) => void;
/** The state a failure is told in. */
type Failure = new (errorMsg: string) => OnGoingErrorState;
type Ctor<E> = abstract new (...args: never[]) => E;

const MY_LOCATION = 'My Location';
/** The details' status of a finished trip. */
const COMPLETED = 'completed';
/** The on-going trip's statuses from the start of the ride on. */
const STARTED_ON = [FirebaseTripStatus.startedStatus];
/** ... from the pickup on. */
const PICKED_UP_ON = [FirebaseTripStatus.pickedUpStatus, ...STARTED_ON];
/** ... from the accept on. */
const ACCEPTED_ON = [FirebaseTripStatus.acceptedStatus, ...PICKED_UP_ON];
/** The on-going trip's statuses while the driver still has it. */
const UNDER_WAY = [FirebaseTripStatus.pendingStatus, ...ACCEPTED_ON];

/** Whether the answer's trip is in one of `statuses`. */
const isIn = (details: OnGoingTripDetailsResponse, statuses: readonly string[]) =>
  statuses.some((word) => FirebaseTripStatus.isStatus(details.payload?.status, word));

/** A request failed; `message` is what the driver is told. */
class RequestFailed extends Error {}

/** The back-end readably refused a request (a 4xx answer that says why). */
class Refused extends RequestFailed {}

/** A request failed, and the back-end could not tell whether it was carried out. */
class OutcomeUnknown extends RequestFailed {}

/** The fault of a failed request, with what the driver is told. */
const requestFailure = (failure: ApiFailure, model: ResponseModel<CommonResponse>) =>
  new (isRefusal(failure, model) ? Refused : RequestFailed)(failureText(failure, model));

/** The fault of an action whose outcome the back-end could not tell. */
const outcomeUnknown = (fault: unknown) =>
  new OutcomeUnknown(
    fault instanceof RequestFailed ? fault.message : unexpectedFaultText('OngoingTripBloc', fault),
  );

/**
 * The trip page's controller: turns each event into the back-end's requests
 * and the states the page draws. It keeps no trip data between events.
 */
export class OngoingTripBloc extends Bloc<OngoingTripEvent, OngoingTripState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);
  /** Marks when the controller asks the back-end; the page marks its record's phases with it. */
  readonly marks = new MarkClock();
  /** Trips whose "finish" the back-end took. */
  private readonly finishedTrips = new Set<string>();
  /** The kinds of load of the trip's state, and those asked and not yet answered. */
  private readonly loadKinds = new Set<Ctor<OngoingTripEvent>>();
  private readonly loadsAsked = new Set<Ctor<OngoingTripEvent>>();

  constructor() {
    super(new InitialOngoingTripState());

    this.onTripAction(
      AcceptTripEvent,
      FirebaseUpdateTripStatus.accept,
      new AcceptedDoneState(),
      ACCEPTED_ON,
    );
    this.onTripAction(PlanTripEvent, FirebaseUpdateTripStatus.plan, new PlannedState());
    this.onTripAction(RejectTripEvent, FirebaseUpdateTripStatus.reject, new RejectedDoneState());
    this.onTripAction(
      PickupTripEvent,
      FirebaseUpdateTripStatus.pickup,
      new PickupDoneState(),
      PICKED_UP_ON,
    );

    this.withLoading(CancelTripEvent, async (event, emit) => {
      try {
        await this.succeeded(
          this.api.cancelTripRequest({ ...this.user, tripId: event.tripId, reason: event.reason }),
          OnlyStatusResponse,
        );
      } catch (fault) {
        // An unreadable answer may follow a cancellation that was made: the back-end tells.
        const held = await this.heldTrip(event.tripId);
        if (held === null) throw outcomeUnknown(fault);
        if (held !== 'gone' && isIn(held, UNDER_WAY)) throw fault;
      }
      return () => emit(new RejectedDoneState());
    });

    // A failure is said, so that the page can load the trip again once the driver has read it.
    this.onCheck(RefreshOnGoingTripDataEvent, (event, details) =>
      this.phaseState(details, event.driverPosition),
    );

    this.onCheck(ShowAssignTripDialogEvent, async (event, details) => {
      // Accepted already (its record lags behind): the trip goes on, it is not offered again.
      if (isIn(details, ACCEPTED_ON)) return this.phaseState(details, event.driverPosition);
      const payload = present(details.payload, 'payload');
      const legs = await this.routeLegs(event.driverPosition, payload);
      const dropOffTimeLines = [
        this.legRow(payload.pickUp?.location, legs[0]),
        ...rideOrder(payload.dropOff ?? []).map((dropOff, index) =>
          this.legRow(dropOff.location, legs[index + 1]),
        ),
      ];
      return new ShowAssignTripDialogState(
        details,
        new PickUpTimeLineModel({ location: MY_LOCATION }),
        dropOffTimeLines,
      );
    });

    this.on(ShowIceBreakEvent, async (event, emit) => {
      if (!(await this.isOnline(emit))) return;
      emit(new ShowIceBreakState(event.otp, event.pickUpLocation, event.passengerMobile));
    });

    this.onCheck(PickedUpEvent, async (event, details) => {
      const payload = present(details.payload, 'payload');
      return new ShowIceBreakState(
        event.otp,
        payload.pickUp?.location ?? '',
        payload.passengerInfo?.mobile ?? '',
        details,
      );
    });

    this.withLoading(StartTripEvent, async (event, emit) => {
      const { tripId, otp } = event;
      await this.succeeded(
        this.api.verifyTripOtp({ ...this.user, tripId, otp }),
        OnlyStatusResponse,
      );
      const held = await this.tripAction(tripId, FirebaseUpdateTripStatus.start, STARTED_ON);
      const details =
        held ?? (await this.succeeded(this.ongoingTrip(), OnGoingTripDetailsResponse));
      return () => emit(new StartTripDoneState(details));
    });

    this.onCheck(StartedTripEvent, async (_event, details) => new StartTripDoneState(details));

    this.withLoading(FinishTripEvent, async ({ tripId }) => {
      let details: TripDetailsResponse | null = null;
      // Once finished, a trip is not finished again (the back-end refuses it): only its receipt is due.
      if (!this.finishedTrips.has(tripId)) {
        try {
          await this.succeeded(
            this.api.updateTripStatus({
              ...this.user,
              tripId,
              status: FirebaseUpdateTripStatus.finish,
            }),
            OnlyStatusResponse,
          );
        } catch (fault) {
          // An unreadable answer, or a refusal, may come for a trip that is finished all the same.
          details = await this.completedTripDetails(tripId);
          if (!details) throw fault;
        }
        this.finishedTrips.add(tripId);
      }
      const receipt = this.receiptOf(details ?? (await this.tripDetails(tripId)), true);
      return () => this.showReceipt(receipt);
    });

    this.withLoading(CancelByAutoEvent, async ({ tripId }, emit) => {
      const askedAt = this.marks.next();
      let details: TripDetailsResponse;
      try {
        details = await this.tripDetails(tripId);
      } catch (fault) {
        // A readable refusal says the trip is not the driver's: asked again, it would refuse again.
        if (fault instanceof Refused)
          return () => emit(new TripNotHeldState(askedAt, fault.message));
        throw outcomeUnknown(fault);
      }
      const receipt = this.receiptOf(details, false);
      return () => this.showReceipt(receipt);
    });
  }

  /**
   * One question is asked once at a time: a load of the trip's state asked
   * again before its answer came adds nothing, as that answer serves both.
   */
  override add(event: OngoingTripEvent): void {
    const kind = event.constructor as Ctor<OngoingTripEvent>;
    if (this.loadKinds.has(kind)) {
      if (this.loadsAsked.has(kind)) return;
      this.loadsAsked.add(kind);
    }
    super.add(event);
  }

  private get api() {
    return this.repository.apiProvider;
  }

  /** Who asks, as every request says it; read at each request. */
  private get user() {
    return driverUser(this.prefBox);
  }

  /** One trip action word; success leads to `done` (see `tripAction` for `takenIn`). */
  private onTripAction(
    type: Ctor<{ tripId: string } & OngoingTripEvent>,
    status: string,
    done: OngoingTripState,
    takenIn: readonly string[] = [],
  ) {
    this.withLoading(type, async (event, emit) => {
      await this.tripAction(event.tripId, status, takenIn);
      return () => emit(done);
    });
  }

  /**
   * An event that learns the trip's state from the back-end's on-going trip:
   * `run` turns the trip into the state to show. When the back-end holds no
   * such trip for the driver, or another one, the answer is `TripNotHeldState`;
   * a readable refusal is `TripStateRefusedState`, any other failure "can't
   * tell" (`TripStateUnknownState`), each with its message.
   */
  private onCheck<E extends OngoingTripEvent & { readonly tripId: string }>(
    type: Ctor<E>,
    run: (event: E, details: OnGoingTripDetailsResponse) => Promise<OngoingTripState>,
  ): void {
    this.loadKinds.add(type);
    this.withLoading(
      type,
      async (event, emit) => {
        const askedAt = this.marks.next();
        let details: OnGoingTripDetailsResponse | 'gone';
        try {
          details = await this.loadTrip();
        } catch (fault) {
          if (fault instanceof Refused) return () => emit(new TripStateRefusedState(fault.message));
          throw fault;
        }
        const tripId = details === 'gone' ? undefined : (details.payload?.tripId ?? event.tripId);
        const state =
          details !== 'gone' && tripId === event.tripId
            ? await run(event, details)
            : new TripNotHeldState(askedAt);
        return () => emit(state);
      },
      TripStateUnknownState,
    );
  }

  /**
   * Sends one trip action word. A failed or unreadable answer may come for an
   * action the back-end took: when the driver's on-going trip is then in one of
   * `takenIn`, the action is done, and its answer is that trip as the back-end
   * holds it; otherwise the failure stands, as one whose outcome is unknown
   * when the back-end could not tell.
   */
  private async tripAction(
    tripId: string,
    status: string,
    takenIn: readonly string[],
  ): Promise<OnGoingTripDetailsResponse | null> {
    try {
      await this.succeeded(
        this.api.updateTripStatus({ ...this.user, tripId, status }),
        OnlyStatusResponse,
      );
      return null;
    } catch (fault) {
      if (takenIn.length === 0) throw fault;
      const held = await this.heldTrip(tripId);
      if (held instanceof OnGoingTripDetailsResponse && isIn(held, takenIn)) return held;
      throw held === null ? outcomeUnknown(fault) : fault;
    }
  }

  /**
   * The common course of an event: the connectivity check, loading, the
   * requests, hide-loading, then what `run` hands back (its result state or
   * navigation). A failed request gives its message; an answer that cannot be
   * read gives "something went wrong", each in a `failure` state. The loading
   * dialog is always closed.
   */
  private withLoading<E extends OngoingTripEvent>(
    type: Ctor<E>,
    run: (event: E, emit: Emit) => Promise<() => void>,
    failure: Failure = OnGoingErrorState,
  ): void {
    this.on(type, async (event, emit) => {
      let then: () => void;
      try {
        then = await this.attempt(event, emit, run, failure);
      } finally {
        // Answered: the same load may be asked again, also by what its answer leads to.
        this.loadsAsked.delete(type);
      }
      emit(new HideLoadingOnGoingState());
      then();
    });
  }

  /** The connectivity check, loading and `run`: what to do once the loading dialog is closed. */
  private async attempt<E extends OngoingTripEvent>(
    event: E,
    emit: Emit,
    run: (event: E, emit: Emit) => Promise<() => void>,
    failure: Failure,
  ): Promise<() => void> {
    if (!(await this.repository.networkInfo.isConnected)) {
      return () => emit(new failure(kNoInternetMessage));
    }
    emit(new LoadingOnGoingState());
    try {
      return await run(event, emit);
    } catch (fault) {
      const State = fault instanceof OutcomeUnknown ? TripStateUnknownState : failure;
      return () =>
        emit(
          new State(
            fault instanceof RequestFailed
              ? fault.message
              : unexpectedFaultText('OngoingTripBloc', fault),
          ),
        );
    }
  }

  private async isOnline(emit: Emit): Promise<boolean> {
    if (await this.repository.networkInfo.isConnected) return true;
    emit(new HideLoadingOnGoingState());
    emit(new OnGoingErrorState(kNoInternetMessage));
    return false;
  }

  /** The driver's trip; a request that could not even be made counts as an unreadable answer. */
  private async ongoingTrip(): Promise<ApiResult<OnGoingTripDetailsResponse>> {
    return present(await this.api.onGoingTripDetails(this.user), 'on-going trip answer');
  }

  /**
   * The driver's on-going trip for an event that shows it: 'gone' when the
   * back-end has none (404); another failure ends the event with its message,
   * as `Refused` when the back-end readably refused it.
   */
  private async loadTrip(): Promise<OnGoingTripDetailsResponse | 'gone'> {
    const result = await this.ongoingTrip();
    if (result.isRight) return result.value;
    if (saysNoTrip(result.value)) return 'gone';
    throw requestFailure(result.value, OnGoingTripDetailsResponse);
  }

  /**
   * The sheet's state for the phase the back-end gives the trip: the wait at
   * the pickup once picked up (its trip code comes with the record), the ride
   * once started, otherwise the drive to the pickup, with the leg to it when
   * the driver's position is given.
   */
  private async phaseState(
    details: OnGoingTripDetailsResponse,
    driverPosition: MapPosition | undefined,
  ): Promise<OngoingTripState> {
    const payload = details.payload;
    if (isIn(details, STARTED_ON)) return new StartTripDoneState(details);
    if (isIn(details, PICKED_UP_ON)) {
      return new ShowIceBreakState(
        '',
        payload?.pickUp?.location ?? '',
        payload?.passengerInfo?.mobile ?? '',
        details,
      );
    }
    if (!driverPosition || !payload) return new RefreshedTripDataState(details);
    const [leg] = await this.routeLegs(driverPosition, payload);
    return new RefreshedTripDataState(details, this.legRow(payload.pickUp?.location, leg));
  }

  /** A timeline row: the stop's place and the texts of the leg that ends there. */
  private legRow(location: string | undefined, leg: Legs | undefined): DropOffTimeLineModel {
    return new DropOffTimeLineModel({
      location: location ?? '',
      distance: leg?.distance?.text ?? '',
      travelTime: leg?.duration?.text ?? '',
    });
  }

  /** The answer of a successful request; a failed one ends the event with its message. */
  private async succeeded<T>(
    request: Promise<Either<ApiFailure, T>>,
    model: ResponseModel<CommonResponse>,
  ): Promise<T> {
    const result = await request;
    if (result.isLeft) throw requestFailure(result.value, model);
    return result.value;
  }

  /**
   * The legs of the trip's route as the offer shows it: from the driver to the
   * pickup, then to each drop-off in the order they are driven. Without
   * directions there are none, and the rows have empty leg texts.
   */
  private async routeLegs(driverPosition: MapPosition, payload: Payload): Promise<readonly Legs[]> {
    const pickUp = present(payload.pickUp, 'pick_up');
    const stops = rideOrder(payload.dropOff ?? []);
    const destination = stops[stops.length - 1];
    if (!destination) return [];
    const result = await this.api.getWaypointDistance({
      origin: driverPosition,
      destination: pointOf(destination),
      dropOffs: [pickUp, ...stops.slice(0, -1)],
      googleAPIKey: settings.mapsApiKey,
    });
    if (!result) return [];
    return result.fold(
      (failure) => {
        console.log(`Offer directions failed: ${String(failure)}`);
        return [];
      },
      (text) => {
        try {
          return firstRouteLegs(text);
        } catch (fault) {
          console.log(`Offer directions unreadable: ${String(fault)}`);
          return [];
        }
      },
    );
  }

  private tripDetails(tripId: string): Promise<TripDetailsResponse> {
    return this.succeeded(this.api.getTripDetails({ ...this.user, tripId }), TripDetailsResponse);
  }

  /** The trip's details when the back-end holds it as completed; null otherwise or unknown. */
  private async completedTripDetails(tripId: string): Promise<TripDetailsResponse | null> {
    try {
      const details = await this.tripDetails(tripId);
      return details.payload?.status === COMPLETED ? details : null;
    } catch (fault) {
      console.log(`Trip state not learnt: ${String(fault)}`);
      return null;
    }
  }

  /**
   * The driver's on-going trip as the back-end now holds it, to learn what an
   * action whose answer failed did: `tripId`'s details, 'gone' when it holds
   * none (404) or another trip, null when it cannot tell.
   */
  private async heldTrip(tripId: string): Promise<OnGoingTripDetailsResponse | 'gone' | null> {
    try {
      const result = await this.ongoingTrip();
      if (result.isLeft) return saysNoTrip(result.value) ? 'gone' : null;
      return result.value.payload?.tripId === tripId ? result.value : 'gone';
    } catch (fault) {
      console.log(`Trip state not learnt: ${String(fault)}`);
      return null;
    }
  }

  /** The receipt's arguments; after a finish the rider's failed payment is flagged. */
  private receiptOf(details: TripDetailsResponse, afterFinish: boolean): ReceiptScreenArguments {
    const payment = details.payload?.payment ?? '';
    return new ReceiptScreenArguments({
      tripDetailsResponse: details,
      isPaymentFailed: afterFinish && payment.toLowerCase() === 'failure',
    });
  }

  private showReceipt(receipt: ReceiptScreenArguments): void {
    void Router.navigator.pushReplacementNamed('/receipt-screen', { arguments: receipt });
  }
}
