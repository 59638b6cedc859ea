/*
 * Builds a directions address for the chosen maps app, asks the launcher whether it can be opened,
 * and then opens it. A refusal becomes a MapLaunchError, while errors from the launcher itself
 * pass through unchanged.
 */
import { settings } from '@/config';
import { expoUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import type { LatLng } from '@/route/route_arguments';

import { doubleToString } from './double_to_string';

/** Which external maps app `openMap` hands the route to. */
export const MapApp = { googleMaps: 1, appleMaps: 2, waze: 4 } as const;

/** A refused launch; its text is what the driver is shown. */
export class MapLaunchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MapLaunchError';
  }

  /**
   * Drops the `MapLaunchError: ` prefix that the inherited method would add, so `String(error)`
   * gives the bare text.
   */
  override toString(): string {
    return this.message;
  }
}

const GOOGLE_MAPS_PROBE = 'comgooglemap://';
const WAZE_PROBE = 'waze://';

export class MapUtils {
  /** Opens turn-by-turn navigation from `origin` through `wayPoints` in the app of `mapApp`. */
  static async openMap(
    origin: LatLng,
    wayPoints: readonly LatLng[],
    mapApp: number,
    launcher: UrlLauncher = expoUrlLauncher,
  ): Promise<void> {
    // Apple and Waze addresses use this first way point alone; the Google address lists the origin
    // and then each way point in order.
    const destination = wayPoints[0];
    if (!destination) throw new Error('openMap needs at least one way point');
    const googleUrl = `https://${settings.googleMapsHost}/maps/dir/${[origin, ...wayPoints].map(position).join('/')}`;
    const appleUrl = `https://${settings.appleMapsHost}/?daddr=${position(destination)}`;
    const wazeUrl = `https://${settings.wazeHost}/ul?ll=${position(destination)}&navigate=yes`;

    // A code that matches none of the three branches resolves without asking or opening anything.
    if (mapApp === MapApp.googleMaps) {
      // The second question is asked only when the first is refused. Either yes is enough, and the
      // same web address is opened in both cases.
      if (
        !(await launcher.canOpenURL(GOOGLE_MAPS_PROBE)) &&
        !(await launcher.canOpenURL(googleUrl))
      ) {
        throw new MapLaunchError('Could not open the map : googleUrl & googleUrlWeb');
      }
      await launcher.openURL(googleUrl);
    } else if (mapApp === MapApp.appleMaps) {
      if (!(await launcher.canOpenURL(appleUrl))) {
        throw new MapLaunchError('Could not open the map : appleUrl');
      }
      await launcher.openURL(appleUrl);
    } else if (mapApp === MapApp.waze) {
      if (!(await launcher.canOpenURL(WAZE_PROBE))) {
        throw new MapLaunchError('Could not open the map : wazeUrl');
      }
      await launcher.openURL(wazeUrl);
    }
  }
}

function position({ latitude, longitude }: LatLng): string {
  // Whole numbers keep ".0", so latitude 23 and longitude -72 give "23.0,-72.0".
  return `${doubleToString(latitude)},${doubleToString(longitude)}`;
}
