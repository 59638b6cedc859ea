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

/** The smallest bounds that hold both places. */
export function boundsOf(a: MapLatLng, b: MapLatLng): MapBounds {
  return {
    southwest: {
      latitude: Math.min(a.latitude, b.latitude),
      longitude: Math.min(a.longitude, b.longitude),
    },
    northeast: {
      latitude: Math.max(a.latitude, b.latitude),
      longitude: Math.max(a.longitude, b.longitude),
    },
  };
}

/**
 * A trip's stops in the order they are driven: the back-end lists the final
 * destination first, so the last element of its list is the first stop.
 */
export function rideOrder<T>(stops: readonly T[]): T[] {
  return [...stops].reverse();
}
