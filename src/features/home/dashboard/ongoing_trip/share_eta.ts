import * as Location from 'expo-location';

import { settings } from '@/config';
import { pointOf } from '@/features/home/dashboard/map/map_points';
import { shareText } from '@/platform/share_sheet';
import type { APIProvider, MapPosition } from '@/repo/network/api_provider';

import { firstRouteLegs } from './model/direction_response';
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

/** The phone's own reverse geocoder. */
export const deviceGeocoder: ReverseGeocoder = async (position) =>
  (await Location.reverseGeocodeAsync(position)).map((address) => ({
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

/**
 * Shares where the driver is, where the trip goes and when he gets to
 * `arrivalAt` (the pickup on the way to it, otherwise the final destination
 * the message names): the time is the directions service's own text for that
 * drive. Any missing piece ends the share with an error.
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
  const destination = pointOf(end);
  const result = await options.api.getWaypointDistance({
    origin: options.driverPosition,
    destination,
    dropOffs: [{ ...destination }],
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
  const duration = firstRouteLegs(text)[0]?.duration?.text;
  if (duration === undefined) throw new Error('The directions answer has no leg');
  const message = etaMessage(options.template, {
    currentLocation: currentLocationText(mark),
    dropOffLocation: first.location ?? '',
    duration,
  });
  console.log(message);
  await shareText(message);
}
