/** One point of a route, in degrees. */
export class PointLatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toString(): string {
    return `lat: ${this.latitude} / longitude: ${this.longitude}`;
  }
}

/** The route modes of the directions service; the request sends the member's name. */
export enum TravelMode {
  driving = 'driving',
  bicycling = 'bicycling',
  transit = 'transit',
  walking = 'walking',
}

/** A way point: a stop-over, or a point the route only passes through ("via:"). */
export class PolylineWayPoint {
  constructor(
    /** Latitude and longitude joined by a comma. */
    readonly location: string,
    readonly stopOver = true,
  ) {}

  toString(): string {
    return this.stopOver ? this.location : `via:${this.location}`;
  }
}

/** The outcome of one route request. */
export class PolylineResult {
  constructor(
    /** The answer's "status" as it came; null until a 200 answer has been read. */
    readonly status: string | null = null,
    readonly points: readonly PointLatLng[] = [],
    /** The answer's "error_message" when it held no usable route. */
    readonly errorMessage: string | null = '',
  ) {}
}
