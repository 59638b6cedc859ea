/*
 * Runs the planned-trips page and the cancel page on a real navigator with a fake repository, so
 * that presses, requests and page changes are checked together. Each test passes its own API mocks
 * to open(), which signs a driver in, mounts an empty home page and pushes the page under test.
 * The object it returns lets a test switch the network off and on midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { right } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { Router } from '@/route/router';

import { refusal, signedInDriver } from '../../../../../test/controller_fixture';
import { registerFakeRepo } from '../../../../../test/fake_repo_provider';
import { mountNavigator, stackNames, step } from '../../../../../test/navigator_harness';
import { MyRideResponse } from '../model/my_ride_response';

// The factory requires its modules inside itself, because Jest hoists jest.mock above the imports
// and they are not ready yet. The list and cancel pages are the real ones; the trip page is a bare
// text, enough to prove that it was opened.
jest.mock('@/route/screens', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    screens: {
      PrebookedTripsScreen: async () =>
        jest.requireActual('./prebooked_trips_screen').PrebookedTripsScreen,
      OnGoingTripScreen: async () =>
        function TripScreen() {
          return <Text>Trip screen</Text>;
        },
      CancelPrebookedTripScreen: async () =>
        jest.requireActual('../cancel_prebooked_trip/cancel_prebooked_trip_screen')
          .CancelPrebookedTripScreen,
    },
  };
});

/**
 * Builds a successful list answer with one trip per id. The addresses contain the id, so
 * planned('P-1') can be found on screen as "From P-1" and "To P-1".
 */
const planned = (...ids: string[]) =>
  right(
    MyRideResponse.fromJson({
      status: 'ok',
      payload: ids.map((id) => ({
        trip_id: id,
        total: 7.5,
        pick_up: { location: `From ${id}`, latitude: 1.5, longitude: 1.5 },
        drop_off: [{ location: `To ${id}`, latitude: 2.5, longitude: 2.5 }],
      })),
    }),
  );
const done = right(OnlyStatusResponse.fromJson({ status: 'success' }));
const labels = {
  DIA_GENERAL_OK: 'OK',
  BTN_PLAN_TRIP_SEND_CANCEL_REASON: 'Send',
  PLACE_CANCEL_PLAN_TRIP_REASON_HINT: 'Reason',
  LBL_PLAN_TRIP_NO_TRIPS: 'No planned trips',
  INFO_MSG_PLAN_TRIP_PLZ_TYPE_REASON: 'Type a reason',
};

/**
 * The page tuple is spread into pushNamed as route name and optional argument; the cancel page
 * gets its trip id that way. With online set to false the page starts without a network.
 */
async function open(
  api: Record<string, jest.Mock>,
  page: [string, string?] = ['/prebooked-trips-screen'],
  online = true,
) {
  const prefBox = await signedInDriver();
  prefBox.currencySymbol = '₹';
  const fake = registerFakeRepo(api, online);
  function Home() {
    return null;
  }
  await mountNavigator(Home, labels);
  await step(() => Router.navigator.pushNamed(...page));
  // Lets promises still pending after the push settle, so that the first answer is on screen
  // before a test looks for it.
  await act(async () => {});
  return fake.network;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the planned trips page', () => {
  it('shows each trip with its amount in two decimals', async () => {
    await open({ getMyPlannedTrips: jest.fn(async () => planned('P-1')) });
    // The model holds 7.5; the page pads it to two decimals and the currency symbol comes from the
    // preferences set in open().
    expect(screen.getByText('7.50 ₹')).toBeTruthy();
    expect(screen.getByText('To P-1')).toBeTruthy();
  });

  it('after a cancel with a reason, lists the trips again without the cancelled one', async () => {
    // The list is asked three times here: by the list page, by the cancel page when it opens, and
    // by the list page on return. The first two answers must therefore still hold P-2, and only
    // later ones lack it.
    const getMyPlannedTrips = jest
      .fn()
      .mockResolvedValueOnce(planned('P-1', 'P-2'))
      .mockResolvedValueOnce(planned('P-1', 'P-2'))
      .mockResolvedValue(planned('P-1'));
    const cancelTripRequest = jest.fn(async () => done);
    await open({ getMyPlannedTrips, cancelTripRequest });
    // Index 1 is the button on the second card, so the trip to cancel is P-2.
    await step(() => fireEvent.press(screen.getAllByText('Cancel')[1]!));
    // Sending with an empty reason must be stopped by a message, which has to be closed before the
    // reason can be typed.
    await step(() => fireEvent.press(screen.getByText('Send')));
    expect(screen.getByText('Type a reason')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('OK')));
    await step(() => fireEvent.changeText(screen.getByPlaceholderText('Reason'), 'Car broke down'));
    await step(() => fireEvent.press(screen.getByText('Send')));
    await act(async () => {});
    expect(cancelTripRequest).toHaveBeenCalledWith(
      expect.objectContaining({ tripId: 'P-2', reason: 'Car broke down' }),
    );
    // The cancel page has to close itself; the test never goes back by hand.
    expect(stackNames().at(-1)).toBe('/prebooked-trips-screen');
    expect(screen.queryByText('To P-2')).toBeNull();
    expect(screen.getByText('To P-1')).toBeTruthy();
  });

  it('a refused start keeps the list and shows the refusal', async () => {
    await open({
      getMyPlannedTrips: jest.fn(async () => planned('P-1')),
      updateTripStatus: jest.fn(async () => refusal('Rider cancelled')),
    });
    await step(() => fireEvent.press(screen.getByText('Start trip')));
    expect(screen.getByText('Rider cancelled')).toBeTruthy();
    // Under the alert, the list is still there.
    expect(screen.getByText('To P-1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a start opens the trip screen of that trip', async () => {
    await open({
      getMyPlannedTrips: jest.fn(async () => planned('P-1')),
      updateTripStatus: jest.fn(async () => done),
    });
    await step(() => fireEvent.press(screen.getByText('Start trip')));
    await act(async () => {});
    expect(screen.getByText('Trip screen')).toBeTruthy();
    // The trip page lies on top of the list instead of replacing it, so going back leads to the
    // list.
    expect(stackNames().slice(-2)).toEqual(['/prebooked-trips-screen', '/on-going-trip-screen']);
  });
});

describe('the cancel page', () => {
  const offline = 'Connect with the working internet ...';
  // Matches the offline text as well as the refusal used below, so an empty result means that
  // neither failure was told.
  const alerts = () => screen.queryAllByText(/Connect with|No list for you/);

  // Each row gives the name, whether the page starts offline, and the list answer. In the offline
  // row the answer is never used, as the request does not reach the API.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['offline', true, async () => planned('P-1')],
    ['refused', false, async () => refusal('No list for you')],
  ])(
    'asks the list it does not show and tells nothing when that fails %s; a cancel sent offline tells the offline text',
    async (_name, offlineAtStart, answer) => {
      const getMyPlannedTrips = jest.fn(answer);
      const cancelTripRequest = jest.fn(async () => done);
      const network = await open(
        { getMyPlannedTrips, cancelTripRequest },
        ['/cancel-prebooked-trip-screen', 'P-2'],
        !offlineAtStart,
      );
      // Offline, the request stops before the API, hence 0 calls; in the refused row it gets
      // through once and is turned down.
      expect(getMyPlannedTrips).toHaveBeenCalledTimes(offlineAtStart ? 0 : 1);
      expect(alerts()).toEqual([]);
      // Both rows go on offline from here, so the cancel itself is what fails, this time with a
      // visible alert.
      network.online = false;
      await step(() => fireEvent.changeText(screen.getByPlaceholderText('Reason'), 'Flat tyre'));
      await step(() => fireEvent.press(screen.getByText('Send')));
      expect(screen.getByText(offline)).toBeTruthy();
      await step(() => fireEvent.press(screen.getByText('OK')));
      // Again, and once back online the cancel goes.
      await step(() => fireEvent.press(screen.getByText('Send')));
      expect(screen.getByText(offline)).toBeTruthy();
      await step(() => fireEvent.press(screen.getByText('OK')));
      network.online = true;
      await step(() => fireEvent.press(screen.getByText('Send')));
      await act(async () => {});
      // "Send" was pressed three times, but only the press made online may reach the API, with the
      // reason typed before the first attempt still in place.
      expect(cancelTripRequest.mock.calls).toEqual([
        [expect.objectContaining({ tripId: 'P-2', reason: 'Flat tyre' })],
      ]);
    },
  );
});
