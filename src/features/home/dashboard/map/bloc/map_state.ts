/*
 * The states the dashboard map is drawn from: nothing yet, a route with its line and markers, or
 * the car's markers without a line. Each state lists its fields in `props`, which is what
 * Equatable compares.
 */
import { Equatable } from '@/common/bloc/equatable';
import type { MapMarker, MapPolyline } from '@/platform/map_view_types';

export abstract class MapState extends Equatable {}

/** Nothing to draw yet. */
export class InitialMapState extends MapState {
  /**
   * No fields, so one instance equals another.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/** A drawn route: its line and its markers. */
export class ReloadMapState extends MapState {
  constructor(
    readonly polyLines: readonly MapPolyline[],
    readonly markers: readonly MapMarker[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.polyLines, this.markers];
  }
}

/** The dashboard's car. */
export class UpdateNearByDriver extends MapState {
  constructor(readonly markers: readonly MapMarker[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.markers];
  }
}
