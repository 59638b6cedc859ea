import { Platform } from 'react-native';

import { Bloc } from '@/common/bloc/bloc';
import { positionText } from '@/common/polyline/network_util';
import { PointLatLng, PolylinePoints, TravelMode } from '@/common/polyline/polyline_points';
import { sl } from '@/common/service_locator';
import { MyUtils, type MarkerIcon } from '@/common/utils/my_utils';
import { settings } from '@/config';
import type {
  MapBounds,
  MapController,
  MapLatLng,
  MapMarker,
  MapPolyline,
} from '@/platform/map_view_types';
import { LocationService } from '@/repo/location/location_service';
import { PrefBox } from '@/repo/local_store/pref_box';

import { boundsOf, holds, rideOrder } from '../map_points';
import type { MyMarkerWithWindow } from '../marker_models';
import {
  DrawLineEvent,
  UpdateCurrentLocationMarker,
  UpdateNearByDriverLocationEvent,
  type MapEvent,
} from './map_event';
import { InitialMapState, ReloadMapState, UpdateNearByDriver, type MapState } from './map_state';

export const CAR_MARKER_ID = 'pickup-marker-id';
export const STOP_MARKER_ID = 'drop-off-marker-id';
export const ROUTE_LINE_ID = 'poly';
const ROUTE_COLOR = 0xff040405;
const ROUTE_WIDTH = 5;
const BOUNDS_PADDING = 64;

/** The car at its one fixed size: the dashboard's and destination mode's. */
export function fixedSizeCarIcon(electric: boolean): Promise<MarkerIcon> {
  return electric ? MyUtils.getGreenCarIconWithoutRation() : MyUtils.getBlueCarIcon();
}

const samePlace = (a: MapLatLng, b: MapLatLng) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/** Turns map events into the markers and route line the map draws, and moves its camera. */
export class MapBloc extends Bloc<MapEvent, MapState> {
  private readonly prefBox = sl.get(PrefBox);
  private readonly locationService = sl.get(LocationService);
  /** The newest position fix added; older ones still waiting in the queue are passed over. */
  private latestFix: UpdateCurrentLocationMarker | null = null;
  /** Where the car was last drawn; null before the first fix. */
  private carAt: MapLatLng | null = null;
  /** What the camera was last fitted to; null once it follows the car. */
  private fitted: MapBounds | null = null;

  constructor() {
    super(new InitialMapState());
    this.on(DrawLineEvent, (event, emit) => this.drawLine(event, emit));
    this.on(UpdateCurrentLocationMarker, (event, emit) => this.followCar(event, emit));
    this.on(UpdateNearByDriverLocationEvent, (event, emit) => this.showDriver(event, emit));
  }

  override add(event: MapEvent): void {
    if (event instanceof UpdateCurrentLocationMarker) this.latestFix = event;
    super.add(event);
  }

  private carIcon(devicePixelRatio: number): Promise<MarkerIcon> {
    return this.prefBox.defaultVehicleElectric
      ? MyUtils.getGreenCarIcon(devicePixelRatio)
      : MyUtils.getBlueCarIcon();
  }

  private async granted(): Promise<boolean> {
    return (await this.locationService.platform.checkPermission()) === 'granted';
  }

  private async drawLine(event: DrawLineEvent, emit: (state: MapState) => void) {
    const { origin, stops } = event;
    const destination = stops[0];
    if (!destination) return;
    // Every stop but the destination is passed through; the destination comes last.
    const wayPoints = [
      `via:${positionText(origin)}`,
      ...rideOrder(stops).map((stop) =>
        samePlace(stop.markerPosition, destination.markerPosition)
          ? positionText(stop.markerPosition)
          : `via:${positionText(stop.markerPosition)}`,
      ),
    ];
    const polyLines: MapPolyline[] = [];
    try {
      const result = await new PolylinePoints().getRouteBetweenCoordinates(
        settings.mapsApiKey,
        new PointLatLng(origin.latitude, origin.longitude),
        new PointLatLng(destination.markerPosition.latitude, destination.markerPosition.longitude),
        { travelMode: TravelMode.driving, wayPoints, optimizeWaypoints: false },
      );
      console.log('Complete');
      if (result.status?.toLowerCase() === 'ok') {
        polyLines.push({
          polylineId: ROUTE_LINE_ID,
          points: result.points.map(({ latitude, longitude }) => ({ latitude, longitude })),
          color: ROUTE_COLOR,
          width: ROUTE_WIDTH,
        });
      }
    } catch (error) {
      console.log(`polyline: ${String(error)}`);
      console.log('Complete');
    }
    // The whole leg stays in view: where the car starts, every stop and the road between.
    const stopPlaces = stops.map((stop) => stop.markerPosition);
    const linePlaces = polyLines.flatMap((line) => line.points);
    await this.fit(boundsOf(origin, ...stopPlaces, ...linePlaces), event.googleMapController);
    const car = event.originIcon ?? (await this.carIcon(event.devicePixelRatio));
    const pin = await MyUtils.getPin(event.devicePixelRatio);
    const markers: MapMarker[] = [
      { markerId: CAR_MARKER_ID, position: origin, icon: car, rotation: 0 },
      ...stopPins(rideOrder(stops), pin),
    ];
    emit(new ReloadMapState(polyLines, markers));
  }

  private async fit(bounds: MapBounds, controller: MapController | null): Promise<void> {
    this.fitted = bounds;
    await controller?.animateCamera({ kind: 'bounds', bounds, padding: BOUNDS_PADDING });
  }

  private async followCar(event: UpdateCurrentLocationMarker, emit: (state: MapState) => void) {
    // Each fix waits for the camera move of the one before: only the newest is still worth drawing.
    if (event !== this.latestFix) return;
    const current = this.state;
    if (!(current instanceof ReloadMapState)) return;
    const car = await this.carIcon(event.devicePixelRatio);
    const pin = await MyUtils.getPin(event.devicePixelRatio);
    const { latitude, longitude, heading } = event.position;
    const markers: MapMarker[] = [
      {
        markerId: CAR_MARKER_ID,
        position: { latitude, longitude },
        icon: car,
        rotation: heading ?? 0,
      },
      ...stopPins(event.stops, pin),
    ];
    // The camera follows the car once it moves; until then it keeps the route it
    // was fitted to, widened to the car when the car stands outside it.
    const here = { latitude, longitude };
    const moved = this.carAt !== null && !samePlace(this.carAt, here);
    this.carAt = here;
    if (moved) {
      this.fitted = null;
      await event.googleMapController?.animateCamera({
        kind: 'position',
        target: here,
        zoom: Platform.OS === 'ios' ? 18 : 19,
      });
    } else if (this.fitted && !holds(this.fitted, here)) {
      const { southwest, northeast } = this.fitted;
      await this.fit(boundsOf(southwest, northeast, here), event.googleMapController);
    }
    const granted = await this.granted();
    emit(new ReloadMapState(current.polyLines, granted ? markers : []));
  }

  private async showDriver(
    event: UpdateNearByDriverLocationEvent,
    emit: (state: MapState) => void,
  ) {
    const icon = await fixedSizeCarIcon(this.prefBox.defaultVehicleElectric);
    const { latitude, longitude, bearing, markerId } = event.singleMarkerModel;
    const position = { latitude, longitude };
    await event.googleMapController?.animateCamera({ kind: 'position', target: position });
    const granted = await this.granted();
    emit(new UpdateNearByDriver(granted ? [{ markerId, position, icon, rotation: bearing }] : []));
  }
}

/** Stop pins numbered from 0 in the order given. */
function stopPins(stops: readonly MyMarkerWithWindow[], pin: MarkerIcon): MapMarker[] {
  return stops.map((stop, index) => ({
    markerId: `${STOP_MARKER_ID}${index}`,
    position: stop.markerPosition,
    icon: pin,
    rotation: 0,
  }));
}
