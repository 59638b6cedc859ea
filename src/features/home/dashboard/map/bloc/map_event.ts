import { Equatable } from '@/common/bloc/equatable';
import type { MarkerIcon } from '@/common/utils/my_utils';
import type { PositionFix } from '@/platform/location_platform';
import type { MapController, MapLatLng } from '@/platform/map_view_types';

import type { MyMarkerWithWindow, SingleMarkerModel } from '../marker_models';

export abstract class MapEvent extends Equatable {}

/** Shows the dashboard's car; with a controller the camera follows it. */
export class UpdateNearByDriverLocationEvent extends MapEvent {
  constructor(
    readonly singleMarkerModel: SingleMarkerModel,
    readonly googleMapController: MapController | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.singleMarkerModel, this.googleMapController];
  }
}

/** Moves the car along a drawn route to the latest fix. */
export class UpdateCurrentLocationMarker extends MapEvent {
  constructor(
    /** The controller uses its own car id whatever is passed here. */
    readonly markerId: string,
    readonly position: PositionFix,
    readonly stops: readonly MyMarkerWithWindow[],
    readonly googleMapController: MapController | null,
    readonly devicePixelRatio: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.markerId,
      this.position,
      this.stops,
      this.googleMapController,
      this.devicePixelRatio,
    ];
  }
}

let drawLineSerial = 0;

/** Draws the driving route from `origin` through the stops; the first stop is the destination. */
export class DrawLineEvent extends MapEvent {
  constructor(
    readonly origin: MapLatLng,
    readonly stops: readonly MyMarkerWithWindow[],
    readonly googleMapController: MapController | null,
    readonly devicePixelRatio: number,
    readonly originIcon: MarkerIcon | null = null,
  ) {
    super();
  }

  // Never equal to another: each one draws anew.
  private readonly serial = ++drawLineSerial;

  get props(): readonly unknown[] {
    return [this.serial];
  }
}
