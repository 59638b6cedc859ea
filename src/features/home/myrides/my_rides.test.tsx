/*
 * Drives the mounted rides page as a user would, with a fake repository behind it and a fixed
 * clock. The open helper signs in a driver, prepares an answer for each trip type, mounts the page
 * and waits until the first requests are done. Tests then tap tabs, cards, days or the month
 * wheel, call settle so that answers reach the screen, and check the texts, the pushed route or
 * the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { right } from '@/common/either';
import { Router } from '@/route/router';

import { signedInDriver } from '../../../../test/controller_fixture';
import { withFakeFrames } from '../../../../test/fake_frames';
import { registerFakeRepo } from '../../../../test/fake_repo_provider';
import { mountNavigator } from '../../../../test/navigator_harness';
import { turnDropDownWheel } from '../../../../test/drop_down_wheel';
import { MyRideResponse } from './model/my_ride_response';
import { MyRidesScreen } from './my_rides_screen';

/**
 * Only the location of the last drop-off is shown on a card, so tests pass several stops to check
 * that choice.
 */
const ride = (tripId: string, total: number | null, dropOffs = ['Law Garden']) => ({
  trip_id: tripId,
  booking_date: '07 Mar 2024',
  vehicle_ride_option_title: 'Lumo Go',
  total,
  pick_up: { location: 'Riverfront', latitude: 23.1, longitude: 72.5 },
  drop_off: dropOffs.map((location) => ({ location, latitude: 23.2, longitude: 72.6 })),
});
/**
 * Takes an unknown payload so that a test can send null as well as a list.
 */
const rides = (payload: unknown) => right(MyRideResponse.fromJson({ status: 'ok', payload }));
const labels = {
  LBL_MY_RIDES_COMPLETED: 'Completed',
  LBL_MY_RIDES_CANCELED: 'Cancelled',
  LBL_MY_RIDES_NO_TRIPS: 'No trips',
  LBL_MY_RIDES_DEC: 'Dec',
  LBL_GENERAL_DROP_DOWN_DONE: 'Done',
};

let push: jest.SpyInstance;

/**
 * The switch of the registered fake: setting online to true in the middle of a test lets the next
 * request through.
 */
let network: { online: boolean };

async function open(answers: { completed: unknown; cancelled: unknown; online?: boolean }) {
  const prefBox = await signedInDriver();
  prefBox.currencySymbol = '₹';
  // Answers by trip type alone; the date and page are in the signature so that the recorded calls
  // can be read with their types.
  const getMyRides = jest.fn(
    async ({ tripType }: { tripType: 'completed' | 'cancelled'; date: string; pageNo: string }) =>
      answers[tripType],
  );
  const fake = registerFakeRepo({ getMyRides }, answers.online ?? true);
  network = fake.network;
  // Has to come before mounting, since the day strip starts from today. Months count from zero, so
  // 11 is December and the first date asked is 2026-12-22.
  jest.setSystemTime(new Date(2026, 11, 22, 10));
  await mountNavigator(MyRidesScreen, labels);
  // Replaces the real navigation, so a tap records its route and the page stays mounted.
  push = jest.spyOn(Router.navigator, 'pushNamed').mockResolvedValue(undefined);
  await settle(400);
  return getMyRides;
}

/** Lets timers run for `ms`, then every answer and state that follows. */
async function settle(ms = 20) {
  // Two steps are needed: the first fires the timers, the second lets promises started by them
  // resolve and the resulting states render.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

withFakeFrames();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the ride history', () => {
  it('asks both lists of today, page 0, once the strip reports the day', async () => {
    const getMyRides = await open({ completed: rides([]), cancelled: rides([]) });
    expect(getMyRides.mock.calls.map(([p]) => [p.tripType, p.date, p.pageNo])).toEqual([
      ['completed', '2026-12-22', '0'],
      ['cancelled', '2026-12-22', '0'],
    ]);
  });

  it('writes completed amounts with two decimals and cancelled ones as their number', async () => {
    const getMyRides = await open({
      completed: rides([ride('c1', 12), ride('c2', 12.5)]),
      cancelled: rides([ride('x1', 12), ride('x2', 12.5)]),
    });
    expect(screen.getByText('12.00 ₹')).toBeTruthy();
    expect(screen.getByText('12.50 ₹')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelled'));
    await settle();
    expect(screen.getByText('12 ₹')).toBeTruthy();
    expect(screen.getByText('12.5 ₹')).toBeTruthy();
    // The tab shows the list already fetched for the day.
    expect(getMyRides).toHaveBeenCalledTimes(2);
  });

  it('opens a completed ride’s details and does nothing for a cancelled one', async () => {
    await open({
      completed: rides([ride('c1', 1, ['First stop', 'Second stop', 'Airport'])]),
      cancelled: rides([ride('x1', 1)]),
    });
    // Of the three stops, the last is the destination and the earlier ones stay hidden.
    expect(screen.getByText('Airport')).toBeTruthy();
    expect(screen.queryByText('First stop')).toBeNull();
    fireEvent.press(screen.getByText('Airport'));
    expect(push).toHaveBeenCalledWith('/trip-details-screen', 'c1');
    fireEvent.press(screen.getByText('Cancelled'));
    await settle();
    fireEvent.press(screen.getByText('Law Garden'));
    // Still the one push from the completed card, so the tap on the cancelled card added none.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('says there are no trips for %s', async (_name, payload) => {
    await open({ completed: rides(payload), cancelled: rides(payload) });
    expect(screen.getByText('No trips')).toBeTruthy();
  });

  it('offline, shows the offline text, which asks the same day again when tapped', async () => {
    const getMyRides = await open({
      completed: rides([ride('c1', 3)]),
      cancelled: rides([]),
      online: false,
    });
    expect(getMyRides).not.toHaveBeenCalled();
    network.online = true;
    fireEvent.press(screen.getByText('Connect with the working internet ...'));
    await settle();
    expect(screen.getByText('3.00 ₹')).toBeTruthy();
    // One tap repeats both requests, not just the one of the visible tab, and keeps the date that
    // failed.
    expect(getMyRides.mock.calls.map(([p]) => p.date)).toEqual(['2026-12-22', '2026-12-22']);
  });

  it('asks both lists of the 1st when another month is chosen, and of the day tapped after', async () => {
    const getMyRides = await open({ completed: rides([]), cancelled: rides([]) });
    fireEvent.press(screen.getByText('Dec'));
    await settle();
    // The wheel index counts from zero, so 2 picks March, and the page then asks for 2026-03-01.
    turnDropDownWheel(2);
    fireEvent.press(screen.getByText('Done'));
    await settle(1000);
    fireEvent.press(screen.getByTestId('ride-day-5'));
    await settle();
    // Skips the two requests made on opening; what remains is one pair for the new month and one
    // for the tapped day.
    expect(getMyRides.mock.calls.slice(2).map(([p]) => [p.tripType, p.date])).toEqual([
      ['completed', '2026-03-01'],
      ['cancelled', '2026-03-01'],
      ['completed', '2026-03-05'],
      ['cancelled', '2026-03-05'],
    ]);
  });
});
