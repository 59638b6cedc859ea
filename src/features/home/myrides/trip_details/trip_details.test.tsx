/*
 * Runs the trip details page with a fake repository, fake directions and a fake map that records
 * its props and camera moves. open() sets all of these up, mounts the page for trip T-9 and
 * returns the details mock, so that a test can change the next answer. The tests then check the
 * map, the sheet, the receipt button and the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { right } from '@/common/either';
import { PointLatLng, PolylinePoints, PolylineResult } from '@/common/polyline/polyline_points';
import { sl } from '@/common/service_locator';
import { TripDetailsResponse } from '@/features/home/dashboard/ongoing_trip/model/trip_details_response';
import { fakeMaps } from '@/platform/map_view_fake';
import { LocationService, UserLocation } from '@/repo/location/location_service';
import { Router } from '@/route/router';

import { refusal, signedInDriver } from '../../../../../test/controller_fixture';
import { registerFakeRepo } from '../../../../../test/fake_repo_provider';
import { mountNavigator } from '../../../../../test/navigator_harness';
import { TripDetailsScreen } from './trip_details_screen';

const point = (location: string, latitude: number, longitude: number) => ({
  location,
  latitude,
  longitude,
});
/**
 * A complete answer with three drop-offs, so that a test can tell the last one from the stops
 * before it. Entries in fields are spread last and replace the defaults.
 */
const details = (fields: Record<string, unknown> = {}) =>
  right(
    TripDetailsResponse.fromJson({
      status: 'ok',
      payload: {
        trip_id: 'T-9',
        status: 'completed',
        pick_up: point('  Riverfront  ', 23.1, 72.6),
        drop_off: [
          point('Stop one', 23.5, 72.0),
          point('Stop two', 23.6, 72.1),
          point(' Airport ', 23.0, 72.5),
        ],
        passenger_info: { first_name: 'Asha', last_name: 'Patel' },
        driver_info: { average_ratings: 4.5 },
        vehicle_info: { plate_no: 'GJ 01', model: { title: 'Dzire' } },
        formatted_total_distance: '12.0 km',
        formatted_total_duration: '28 min',
        ...fields,
      },
    }),
  );

let route: jest.SpyInstance;

async function open(
  answer: unknown,
  directions = new PolylineResult('OK', [new PointLatLng(1, 2)]),
) {
  await signedInDriver();
  // The page reads the location service during its first render, so it has to be registered before
  // mounting. A location without values is enough for the opening camera.
  sl.registerSingleton(LocationService, {
    userLocation: new UserLocation(),
  } as unknown as LocationService);
  const getTripDetails = jest.fn(async () => answer);
  registerFakeRepo({ getTripDetails });
  // Spied on the prototype, because the page creates its own PolylinePoints for each request.
  route = jest
    .spyOn(PolylinePoints.prototype, 'getRouteBetweenCoordinates')
    .mockResolvedValue(directions);
  // The list of fake maps is shared by the tests; emptying it keeps a map of an earlier test from
  // being read.
  fakeMaps.length = 0;
  function Page() {
    return <TripDetailsScreen tripId="T-9" />;
  }
  await mountNavigator(Page, {
    LBL_GEN_TRIP_STATUS_COMPLETED: 'Done',
    LBL_TRIP_DETAILS_VIEW_RECEIPT: 'View receipt',
  });
  // Lets the details answer and the map work that follows it settle before the checks.
  await act(async () => {});
  return getTripDetails;
}

/**
 * Looks the map up on each call, so that the checks read the latest entry.
 */
const map = () => fakeMaps.at(-1)!;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the details of a past trip', () => {
  it('pins the pickup and the last drop-off, fits the camera to them and draws the route once', async () => {
    await open(details());
    // The opening camera comes from the location service and not from the trip; the trip is
    // brought into view by the later bounds move.
    expect(map().props.initialCameraPosition.target).toEqual({
      latitude: 23.0199968,
      longitude: 72.2995501,
    });
    expect(map().props.markers.map((m) => [m.markerId, m.position])).toEqual([
      ['sourcePin', { latitude: 23.1, longitude: 72.6 }],
      ['destPin', { latitude: 23.0, longitude: 72.5 }],
    ]);
    // Pickup (23.1, 72.6) and last drop-off (23.0, 72.5): the southwest corner takes the smaller
    // latitude and longitude, the northeast corner the larger ones.
    expect(map().controller.moves).toContainEqual({
      kind: 'bounds',
      bounds: {
        southwest: { latitude: 23.0, longitude: 72.5 },
        northeast: { latitude: 23.1, longitude: 72.6 },
      },
      padding: 32,
    });
    expect(map().props.polylines).toEqual([
      { polylineId: 'poly', points: [{ latitude: 1, longitude: 2 }], color: 0xff040405, width: 5 },
    ]);
    // Markers and polylines are state, so setting them redraws the page; this must not ask for the
    // route again.
    expect(route).toHaveBeenCalledTimes(1);
    expect(screen.getByText('#T-9')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Riverfront')).toBeTruthy();
    expect(screen.getByText('Airport')).toBeTruthy();
    // A stop between the ends appears neither as a pin nor in the sheet.
    expect(screen.queryByText('Stop one')).toBeNull();
  });

  it('keeps a route without points when the directions find none', async () => {
    // Finding no route is still an answer: the polyline is set with no points and the pins stay.
    await open(details(), new PolylineResult('ZERO_RESULTS', [], ''));
    expect(map().props.polylines).toEqual([
      expect.objectContaining({ polylineId: 'poly', points: [] }),
    ]);
    expect(map().props.markers).toHaveLength(2);
  });

  it('opens the receipt with the loaded trip', async () => {
    await open(details());
    // Replaced so that the receipt page is not opened; only the route name and the trip handed
    // over are checked.
    const push = jest.spyOn(Router.navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('View receipt'));
    expect(push).toHaveBeenCalledWith(
      '/trip-receipt-screen',
      expect.objectContaining({ tripId: 'T-9' }),
    );
  });

  it('shows a refusal as a text that asks again when tapped', async () => {
    const getTripDetails = await open(refusal('Trip not found'));
    // The first request was already refused inside open(), so this answer is the one the retry
    // gets.
    getTripDetails.mockResolvedValue(details());
    fireEvent.press(screen.getByText('Trip not found'));
    await act(async () => {});
    expect(screen.getByText('#T-9')).toBeTruthy();
  });
});
