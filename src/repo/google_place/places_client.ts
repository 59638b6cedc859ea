import type { AxiosInstance } from 'axios';

import type { Fields } from '@/repo/network/form_encoding';
import { createTextHttpClient } from '@/repo/network/text_http_client';

import { PlacesAutocompleteResponse, PlacesDetailsResponse } from './place_responses';

/**
 * A client of the places web service: place autocomplete and place details,
 * each sending only its one input and the key. A transport failure or an
 * error status fails the call.
 */
export class PlacesClient {
  private readonly http: AxiosInstance;

  constructor(
    private readonly apiKey: string,
    mapsApiHost: string,
  ) {
    this.http = createTextHttpClient({ baseURL: `${mapsApiHost}/maps/api/place` });
  }

  private async request(path: string, fields: Fields): Promise<unknown> {
    const response = await this.http.get<string>(path, { params: fields });
    return JSON.parse(response.data);
  }

  async autocomplete(input: string): Promise<PlacesAutocompleteResponse> {
    const json = await this.request('/autocomplete/json', [
      ['input', input],
      ['key', this.apiKey],
    ]);
    return PlacesAutocompleteResponse.fromJson(json);
  }

  async getDetailsByPlaceId(placeId: string): Promise<PlacesDetailsResponse> {
    const json = await this.request('/details/json', [
      ['placeid', placeId],
      ['key', this.apiKey],
    ]);
    return PlacesDetailsResponse.fromJson(json);
  }
}
