/*
 * Forwards route requests and encoded lines to a NetworkUtil, filling in a default for each
 * setting the caller leaves out. It keeps no state besides that helper, which the constructor lets
 * a caller replace.
 */
import { NetworkUtil } from './network_util';
import { PointLatLng, PolylineResult, TravelMode } from './point_lat_lng';

export { PointLatLng, PolylineResult, PolylineWayPoint, TravelMode } from './point_lat_lng';

/** The route request and line decoder: a driving route between two points, as points. */
export class PolylinePoints {
  constructor(readonly util: NetworkUtil = new NetworkUtil()) {}

  getRouteBetweenCoordinates(
    googleApiKey: string,
    origin: PointLatLng,
    destination: PointLatLng,
    options: {
      travelMode?: TravelMode;
      wayPoints?: readonly string[];
      avoidHighways?: boolean;
      avoidTolls?: boolean;
      /**
       * The one flag that is true when left out. An explicit false survives the `??`, so only
       * undefined or null turns into the default.
       */
      avoidFerries?: boolean;
      optimizeWaypoints?: boolean;
    } = {},
  ): Promise<PolylineResult> {
    return this.util.getRouteBetweenCoordinates(
      googleApiKey,
      origin,
      destination,
      options.travelMode ?? TravelMode.driving,
      options.wayPoints ?? [],
      options.avoidHighways ?? false,
      options.avoidTolls ?? false,
      options.avoidFerries ?? true,
      options.optimizeWaypoints ?? false,
    );
  }

  decodePolyline(encoded: string): PointLatLng[] {
    return this.util.decodeEncodedPolyline(encoded);
  }
}
