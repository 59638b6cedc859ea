import { Equatable } from '@/common/bloc/equatable';
import type { MapLatLng } from '@/platform/map_view_types';

/** One car marker of the dashboard. */
export class SingleMarkerModel extends Equatable {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    /** Degrees; 0 when there is no heading. */
    readonly bearing: number,
    readonly markerId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude, this.bearing, this.markerId];
  }
}

/** One stop of a route: its place and its address (empty when the owner has none). */
export class MyMarkerWithWindow extends Equatable {
  constructor(
    readonly markerPosition: MapLatLng,
    readonly location: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.markerPosition, this.location];
  }
}
