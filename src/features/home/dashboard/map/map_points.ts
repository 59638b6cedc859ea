import { kDefaultLatitude, kDefaultLongitude } from '@/common/my_const';
import type { MapBounds, MapLatLng } from '@/platform/map_view_types';
import type { LocationService } from '@/repo/location/location_service';

/** The driver's last known position; the app's default place before the first fix. */
export function driverPosition(location: Pick<LocationService, 'userLocation'>): MapLatLng {
  const { latitude, longitude } = location.userLocation;
  return { latitude: latitude ?? kDefaultLatitude, longitude: longitude ?? kDefaultLongitude };
}

/** The place of a trip's pickup or drop-off; a missing coordinate reads as 0. */
export function pointOf(stop: { latitude?: number; longitude?: number }): MapLatLng {
  return { latitude: stop.latitude ?? 0, longitude: stop.longitude ?? 0 };
}

const latLng = ({ latitude, longitude }: MapLatLng): MapLatLng => ({ latitude, longitude });

/** The smallest bounds that hold every place given. */
export function boundsOf(first: MapLatLng, ...rest: readonly MapLatLng[]): MapBounds {
  return rest.reduce<MapBounds>(
    ({ southwest, northeast }, place) => ({
      southwest: {
        latitude: Math.min(southwest.latitude, place.latitude),
        longitude: Math.min(southwest.longitude, place.longitude),
      },
      northeast: {
        latitude: Math.max(northeast.latitude, place.latitude),
        longitude: Math.max(northeast.longitude, place.longitude),
      },
    }),
    { southwest: latLng(first), northeast: latLng(first) },
  );
}

/** Whether `place` lies within `bounds`, edges included. */
export function holds(bounds: MapBounds, place: MapLatLng): boolean {
  const { southwest, northeast } = bounds;
  return (
    place.latitude >= southwest.latitude &&
    place.latitude <= northeast.latitude &&
    place.longitude >= southwest.longitude &&
    place.longitude <= northeast.longitude
  );
}

/**
 * A trip's stops in the order they are driven: the back-end lists the final
 * destination first, so the last element of its list is the first stop.
 */
export function rideOrder<T>(stops: readonly T[]): T[] {
  return [...stops].reverse();
}
