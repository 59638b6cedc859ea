import { settings } from '@/config';

import { PlacesClient } from './places_client';

/** Holds the app's client of the places web service. */
export class GooglePlacesAPI {
  readonly places: PlacesClient;

  constructor(apiKey: string = settings.mapsApiKey, mapsApiHost: string = settings.mapsApiHost) {
    this.places = new PlacesClient(apiKey, mapsApiHost);
  }

  /** A new holder on every call; the registry keeps the one the app uses. */
  static async getInstance(): Promise<GooglePlacesAPI> {
    return new GooglePlacesAPI();
  }
}
