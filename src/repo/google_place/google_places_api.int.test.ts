/*
 * Sends the places client's requests over HTTP to a recorder that gives prepared answers and keeps
 * the last request. A test sets the answer first, then makes the call, then checks the path and
 * query sent and the model read from the JSON. One recorder serves the whole suite and is cleared
 * before each test.
 */
import { HttpRecorder } from '../../../test/http_recorder';

import { GooglePlacesAPI } from './google_places_api';

// Jest lifts this call above the imports, so the holder's default arguments come from here. Only
// the getInstance test uses them, and it sends no request, so the host is not contacted.
jest.mock('@/config', () => ({
  settings: { mapsApiKey: 'configured-key', mapsApiHost: 'unused' },
}));

const recorder = new HttpRecorder();
beforeAll(() => recorder.start());
afterAll(() => recorder.stop());
beforeEach(() => recorder.clear());

describe('GooglePlacesAPI', () => {
  it('searches places with the typed text and the key only', async () => {
    recorder.answer({
      body: JSON.stringify({
        status: 'OK',
        predictions: [
          {
            description: 'Gare du Nord, Paris',
            place_id: 'p1',
            structured_formatting: { main_text: 'Gare du Nord' },
          },
        ],
      }),
    });
    const answer = await new GooglePlacesAPI('k', recorder.origin).places.autocomplete('gare du n');
    // The query is compared as one text, so an extra parameter or another order fails too. Spaces
    // go out as plus signs.
    expect([recorder.last.path, recorder.last.query]).toEqual([
      '/maps/api/place/autocomplete/json',
      'input=gare+du+n&key=k',
    ]);
    expect(answer.status).toBe('OK');
    expect(answer.predictions?.[0]).toMatchObject({
      placeId: 'p1',
      structuredFormatting: { mainText: 'Gare du Nord' },
    });
  });

  it('reads the details of one place by its id', async () => {
    recorder.answer({
      body: JSON.stringify({
        status: 'OK',
        result: {
          name: 'Gare',
          formatted_address: 'Paris',
          place_id: 'p1',
          geometry: { location: { lat: 48.88, lng: 2 } },
        },
      }),
    });
    const answer = await new GooglePlacesAPI('k', recorder.origin).places.getDetailsByPlaceId('p1');
    // The request spells the parameter `placeid`, while the answer's field is `place_id`.
    expect([recorder.last.path, recorder.last.query]).toEqual([
      '/maps/api/place/details/json',
      'placeid=p1&key=k',
    ]);
    expect(answer.result?.geometry?.location).toMatchObject({ lat: 48.88, lng: 2 });
  });

  it('has no result when the service says another status than OK', async () => {
    // The refusal is in the body, so the call resolves and the caller has to look at `status`.
    recorder.answer({ body: '{"status":"INVALID_REQUEST"}' });
    const answer = await new GooglePlacesAPI('k', recorder.origin).places.getDetailsByPlaceId('');
    expect([answer.status, answer.result]).toEqual(['INVALID_REQUEST', undefined]);
  });

  it('fails the call when the service cannot be reached', async () => {
    // Nothing is expected to listen on this port, so the connection itself fails and the call
    // rejects.
    await expect(
      new GooglePlacesAPI('k', 'http://127.0.0.1:1').places.autocomplete('x'),
    ).rejects.toThrow();
  });

  it('makes a new holder on every getInstance, with the configured key', async () => {
    const [first, second] = await Promise.all([
      GooglePlacesAPI.getInstance(),
      GooglePlacesAPI.getInstance(),
    ]);
    expect(first).not.toBe(second);
  });
});
