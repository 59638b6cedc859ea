import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { settings } from '@/config';
import { pointOf, rideOrder } from '@/features/home/dashboard/map/map_points';
import { shareText } from '@/platform/share_sheet';
import type { APIProvider, MapPosition } from '@/repo/network/api_provider';

import { firstRouteLegs, type Legs } from './model/direction_response';
import type { DropOff, PickUp } from './model/on_going_trip_details_response';

/** The parts of a place mark, in the order the current-location text takes them. */
export interface PlaceMark {
  subThoroughfare?: string | null;
  thoroughfare?: string | null;
  subLocality?: string | null;
  locality?: string | null;
  country?: string | null;
  postalCode?: string | null;
}

export type ReverseGeocoder = (position: MapPosition) => Promise<PlaceMark[]>;

/**
 * The phone's own reverse geocoder. Browsers have none: the web form of the
 * library answers nothing (and warns), so the web build asks it nothing.
 */
export const deviceGeocoder: ReverseGeocoder = async (position) =>
  Platform.OS === 'web'
    ? []
    : (await Location.reverseGeocodeAsync(position)).map((address) => ({
        subThoroughfare: address.streetNumber,
        thoroughfare: address.street,
        subLocality: address.district,
        locality: address.city,
        country: address.country,
        postalCode: address.postalCode,
      }));

/** The parts a place mark has, joined by single blanks. */
export function currentLocationText(mark: PlaceMark): string {
  return [
    mark.subThoroughfare,
    mark.thoroughfare,
    mark.subLocality,
    mark.locality,
    mark.country,
    mark.postalCode,
  ]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}

/** The share message: every placeholder of the label text replaced. */
export function etaMessage(
  template: string,
  values: { currentLocation: string; dropOffLocation: string; duration: string },
): string {
  return template
    .replaceAll('#CURRENT-LOCATION#', values.currentLocation)
    .replaceAll('#DROP-OFF-LOCATION#', values.dropOffLocation)
    .replaceAll('#FORMATED-DURATION#', values.duration);
}

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/**
 * A driving time worded as the directions service words one: whole minutes
 * (at least one), then hours and minutes, then days and hours.
 */
export function durationText(seconds: number): string {
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return plural(minutes, 'min');
  if (minutes < 24 * 60) {
    const rest = minutes % 60;
    return `${plural(Math.floor(minutes / 60), 'hour')}${rest ? ` ${plural(rest, 'min')}` : ''}`;
  }
  const hours = Math.round(minutes / 60);
  const rest = hours % 24;
  return `${plural(Math.floor(hours / 24), 'day')}${rest ? ` ${plural(rest, 'hour')}` : ''}`;
}

/** The whole drive of a route's legs; none when a leg has no time. */
function totalDuration(legs: readonly Legs[]): string | undefined {
  let seconds = 0;
  for (const leg of legs) {
    const value = leg.duration?.value;
    if (value === undefined) return undefined;
    seconds += value;
  }
  return legs.length > 0 ? durationText(seconds) : undefined;
}

/** The stops driven to reach `end`: the drop-offs up to it in ride order, or `end` alone. */
function stopsTo<T>(end: T, dropOffs: readonly T[]): T[] {
  const ahead = rideOrder(dropOffs);
  const at = ahead.indexOf(end);
  return at < 0 ? [end] : ahead.slice(0, at + 1);
}

/**
 * Shares where the driver is, where the trip goes and when he gets to
 * `arrivalAt` (the pickup on the way to it, otherwise the final destination
 * the message names, one of `dropOffs`): the drive passes the drop-offs ahead
 * of it, each a stop of the directions request. A drive with one stop takes
 * the service's own text; with more, the sum of the legs. Any missing piece
 * ends the share with an error.
 */
export async function shareEta(options: {
  api: Pick<APIProvider, 'getWaypointDistance'>;
  geocoder: ReverseGeocoder;
  driverPosition: MapPosition;
  dropOffs: readonly DropOff[];
  arrivalAt: PickUp | DropOff | undefined;
  template: string;
}): Promise<void> {
  const [mark] = await options.geocoder(options.driverPosition);
  if (!mark) throw new Error('No place mark for the driver position');
  const first = options.dropOffs[0];
  const end = options.arrivalAt;
  if (!first || !end) throw new Error('The trip has no drop-off or no pickup');
  const stops = stopsTo(end, options.dropOffs).map(pointOf);
  const result = await options.api.getWaypointDistance({
    origin: options.driverPosition,
    destination: pointOf(end),
    dropOffs: stops,
    googleAPIKey: settings.mapsApiKey,
  });
  if (!result) throw new Error('The directions request could not be made');
  const text = result.fold(
    (failure) => {
      throw failure;
    },
    (answer) => answer,
  );
  console.log(`Printed: ${text}`);
  const legs = firstRouteLegs(text);
  const duration = stops.length === 1 ? legs[0]?.duration?.text : totalDuration(legs);
  if (duration === undefined) throw new Error('The directions answer has no time for the drive');
  const message = etaMessage(options.template, {
    currentLocation: currentLocationText(mark),
    dropOffLocation: first.location ?? '',
    duration,
  });
  console.log(message);
  await shareText(message);
}
