import {
  DrawLineEvent,
  UpdateCurrentLocationMarker,
} from '@/features/home/dashboard/map/bloc/map_event';
import { CAR_MARKER_ID, type MapBloc } from '@/features/home/dashboard/map/bloc/map_bloc';
import { driverPosition, pointOf, rideOrder } from '@/features/home/dashboard/map/map_points';
import { MyMarkerWithWindow } from '@/features/home/dashboard/map/marker_models';
import type { PositionSubscription } from '@/platform/location_platform';
import type { MapController, MapLatLng } from '@/platform/map_view_types';
import type { LocationService } from '@/repo/location/location_service';

import {
  RefreshedTripDataState,
  ShowIceBreakState,
  StartTripDoneState,
  type OngoingTripState,
} from './bloc/ongoing_trip_state';
import type { DropOff, PickUp } from './model/on_going_trip_details_response';

const TEEN_RIDE = 'TEEN_RIDE';

/** The trip a state carries: the details of a phase loaded from the back-end. */
const tripOf = (state: OngoingTripState) =>
  state instanceof RefreshedTripDataState ||
  state instanceof StartTripDoneState ||
  state instanceof ShowIceBreakState
    ? state.details
    : null;

const stopMarker = (dropOff: DropOff) =>
  new MyMarkerWithWindow(pointOf(dropOff), dropOff.location ?? '');

/**
 * The trip page's map: the route of each phase of the trip, and the car
 * marker that follows the driver (one position stream per page).
 */
export class TripMap {
  /** The trip's pickup and drop-offs, from the last details. */
  pickUp: PickUp | null = null;
  dropOffs: readonly DropOff[] | null = null;
  pixelRatio = 1;
  private controller: MapController | null = null;
  private subscription: PositionSubscription | null = null;
  private streamStarted = false;
  private ended = false;

  constructor(
    private readonly services: {
      mapBloc: MapBloc;
      location: LocationService;
      /** Whether the driver drives to the pickup (it is the one stop pinned). */
      toPickup: () => boolean;
      /** A teen ride under way is broadcast. */
      startBroadcast: () => void;
    },
  ) {}

  /** The map view exists: the trip's state loaded before it is drawn now. */
  created(controller: MapController, state: OngoingTripState | null): void {
    this.controller = controller;
    if (state) this.draw(state);
  }

  /** Keeps the trip's stops of a state that carries the trip. */
  keepStops(state: OngoingTripState): void {
    const payload = tripOf(state)?.payload;
    if (!payload) return;
    this.pickUp = payload.pickUp ?? null;
    this.dropOffs = payload.dropOff ?? null;
  }

  draw(state: OngoingTripState): void {
    const controller = this.controller;
    if (!controller) return;
    const { mapBloc, location } = this.services;
    // The wait at the pickup keeps the route to it; loaded anew (a reload), it draws it again.
    if (state instanceof RefreshedTripDataState || state instanceof ShowIceBreakState) {
      const pickUp = tripOf(state)?.payload?.pickUp;
      if (pickUp) {
        mapBloc.add(
          new DrawLineEvent(
            driverPosition(location),
            [new MyMarkerWithWindow(pointOf(pickUp))],
            controller,
            this.pixelRatio,
          ),
        );
      }
      this.followDriver();
    } else if (state instanceof StartTripDoneState) {
      const payload = state.details.payload;
      if (payload?.vehicleMobilityInfo?.some((option) => option.code === TEEN_RIDE)) {
        this.services.startBroadcast();
      }
      this.followDriver();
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

  /** Where external navigation drives: to the pickup on the way there, else through the drop-offs in ride order. */
  navigationStops(): { stops: MapLatLng[]; choices: DropOff[] } {
    if (this.services.toPickup()) {
      return { stops: this.pickUp ? [pointOf(this.pickUp)] : [], choices: [] };
    }
    const dropOffs = rideOrder(this.dropOffs ?? []);
    return { stops: dropOffs.map(pointOf), choices: dropOffs };
  }

  /** The stops the map pins: the pickup while the driver drives to it, else the drop-offs. */
  private pinnedStops(): MyMarkerWithWindow[] {
    if (this.services.toPickup() && this.pickUp) {
      return [new MyMarkerWithWindow(pointOf(this.pickUp))];
    }
    if (!this.dropOffs) throw new TypeError('the drop-offs are not known yet');
    return this.dropOffs.map(stopMarker);
  }

  /** Follows the driver's position with the car marker; one stream per page. */
  followDriver(): void {
    if (this.streamStarted) return;
    this.streamStarted = true;
    this.services.location
      .watchPosition((fix) => {
        if (this.ended) return;
        try {
          this.services.mapBloc.add(
            new UpdateCurrentLocationMarker(
              CAR_MARKER_ID,
              fix,
              this.pinnedStops(),
              this.controller,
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
          else this.subscription = subscription;
        },
        (error: unknown) => console.log(`Position stream not started: ${String(error)}`),
      );
  }

  dispose(): void {
    this.ended = true;
    this.subscription?.remove();
    this.subscription = null;
  }
}
