/*
 * Drives a TripPage from outside and checks what it sends, shows and closes. makePage surrounds
 * the page with recorders, so nothing answers by itself: a test plays the back-end by passing
 * states to onTripState, and plays the realtime database through onRecord, or through the listener
 * that start() registered and listenerOn finds. Dialogs reach the showDialog spy renewed before
 * each test; lastOffer and confirmLastAlert read its latest call, so they must run right after the
 * dialog they mean. The groups that wait for a record or a retry run on fake timers, the others on
 * real ones.
 */
import { render } from '@testing-library/react-native';
import { onValue } from 'firebase/database';

import type { AppTranslations } from '@/app_translations';
import { kNoInternetMessage, kSomethingWentWrong } from '@/common/bloc/controller_support';
import type { MapBloc } from '@/features/home/dashboard/map/bloc/map_bloc';
import { right } from '@/common/either';
import { MapApp, MapUtils } from '@/common/utils/map_utils';
import {
  DrawLineEvent,
  UpdateCurrentLocationMarker,
} from '@/features/home/dashboard/map/bloc/map_event';
import type { PositionFix } from '@/platform/location_platform';
import { RecordingMapController } from '@/platform/map_view_fake';
import * as shareSheet from '@/platform/share_sheet';
import { nativeChannelCalls } from '@/platform/native_channels';
import { RecordingVideoPlatform } from '@/platform/video_engine_recorder';
import type { FirebaseDatabaseHelper } from '@/repo/firebase/firebase_database_helper';
import type { PrefBox } from '@/repo/local_store/pref_box';
import type { ProfileBox } from '@/repo/local_store/profile_box';
import { UserLocation, type LocationService } from '@/repo/location/location_service';
import type { RepoProvider } from '@/repo/repo_provider';
import { Router, type RouteInfo } from '@/route/router';
import { DropOffTimeLineModel, PickUpTimeLineModel } from '@/widgets/time_line_models';
import { LoadingDialog } from '@/widgets/platform/use_loading_dialog';
import { signedInDriver } from '../../../../../test/controller_fixture';
import { FakeLifeCycle } from '../../../../../test/fake_life_cycle';

import type { AcceptRideCountDownProps } from './accept_ride_count_down_widget';
import type { OngoingTripBloc } from './bloc/ongoing_trip_bloc';
import {
  AcceptTripEvent,
  RejectTripEvent,
  CancelByAutoEvent,
  PickedUpEvent,
  RefreshOnGoingTripDataEvent,
  ShowAssignTripDialogEvent,
  ShowIceBreakEvent,
  StartedTripEvent,
  StartTripEvent,
  type OngoingTripEvent,
} from './bloc/ongoing_trip_event';
import {
  AcceptedDoneState,
  LoadingOnGoingState,
  OnGoingErrorState,
  PickupDoneState,
  PlannedState,
  RefreshedTripDataState,
  RejectedDoneState,
  ShowAssignTripDialogState,
  ShowIceBreakState,
  StartTripDoneState,
  TripNotHeldState,
  TripStateRefusedState,
  TripStateUnknownState,
} from './bloc/ongoing_trip_state';
import { OnGoingTripDetailsResponse } from './model/on_going_trip_details_response';
import { kRecordWaitMs } from './record_wait';
import { TripPage } from './trip_page';
import { MarkClock } from './trip_standing';

// The page's realtime listeners, held here: a test hands them the values it wants.
jest.mock('firebase/database', () => ({
  // Joins the names into one path, so the record's reference becomes "trips/trip-9" and listenerOn
  // can find a listener by that text.
  child: (parent: { path: string }, name: string) => ({ path: `${parent.path}/${name}` }),
  onValue: jest.fn(() => () => undefined),
  onChildAdded: jest.fn(() => () => undefined),
}));

/**
 * The same id stands in the payloads, in the record's path and in the expected events, so a
 * mismatch in any of them fails a test.
 */
const TRIP = 'trip-9';
/**
 * Answers with the key itself, which is why the chat tests expect a label key as the toast's
 * title.
 */
const labels = { text: (key: string) => key } as AppTranslations;
/** Where the page takes the driver to be while no position is known. */
const fallback = { latitude: 23.0199968, longitude: 72.2995501 };
/** The reload of a page that showed no offer: it asks for the leg to the pickup too. */
const reload = new RefreshOnGoingTripDataEvent(TRIP, fallback);

/**
 * The payload is spread after trip_id, so a caller can replace the id or pass a whole earlier
 * payload, as the broadcast test does with teenRide.
 */
const details = (payload: Record<string, unknown>) =>
  OnGoingTripDetailsResponse.fromJson({
    status: 'success',
    payload: { trip_id: TRIP, ...payload },
  });
/**
 * The spaces around the location and the split phone number matter: the ice-break tests expect '
 * Station Road ' untouched and the two number parts joined to '+919123'.
 */
const goToPickup = details({
  pick_up: { location: ' Station Road ', latitude: 23.02, longitude: 72.31 },
  drop_off: [{ location: 'Lake B', latitude: 23.06, longitude: 72.35 }],
  passenger_info: { mobile_country_code: '+91', mobile: '9123' },
});
/**
 * The TEEN_RIDE code is what TripMap.draw looks for before it calls startBroadcast; the rest is an
 * ordinary trip.
 */
const teenRide = details({
  pick_up: { location: 'Station Road', latitude: 23.02, longitude: 72.31 },
  drop_off: [{ location: 'Lake B', latitude: 23.06, longitude: 72.35 }],
  vehicle_mobility_info: [{ code: 'TEEN_RIDE' }],
});

/**
 * Made anew before each test, so the test that changes isVisualTripOn leaves nothing behind for
 * the next one.
 */
let prefBox: PrefBox;
/**
 * Shared by the helpers below, which find a dialog's content in the arguments of this spy's calls
 * instead of on a screen.
 */
let showDialog: jest.SpyInstance;

// Runs before the hooks of the nested groups, so the awaited sign-in is finished before any group
// switches to fake timers.
beforeEach(async () => {
  prefBox = await signedInDriver();
  // Each dialog gets the same id here, which is enough while a test looks at one dialog; the group
  // on where the trip stands replaces this with numbered ids.
  showDialog = jest
    .spyOn(Router.navigator, 'showDialog')
    .mockReturnValue({ id: 'dialog', result: Promise.resolve(undefined) });
  // Closing is recorded but removes nothing, so a test learns that a dialog went from the
  // arguments of close.
  jest.spyOn(Router.navigator, 'close').mockImplementation(() => undefined);
  jest.spyOn(Router.navigator, 'popUntil').mockImplementation(() => undefined);
  // With no routes and no routeKey the page leaves through popUntil, the call most tests count;
  // the tests on leaving supply routes of their own.
  jest.spyOn(Router.navigator, 'routes').mockReturnValue([]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the spied methods back, so a spy set inside one test, such as the one on Date.now, does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a page with its collaborators replaced and returns the recorders along with it. The
 * default preference matches neither 'apple_maps' nor 'waze', so openTripNavigation falls through
 * to Google Maps unless a test names an app.
 */
function makePage({
  preference = 'not found',
  routeKey,
}: { preference?: string; routeKey?: string } = {}) {
  // Holds the position callbacks the page registers; a test moves the driver by calling one with a
  // fix.
  const fixes: ((fix: PositionFix) => void)[] = [];
  // The leg's duration text and its value disagree (4 mins against 1), so the arrival tests can
  // tell which was used: the pickup case expects the text, the ride under way expects a time
  // worked out from the value.
  const directions = jest.fn(async (_request: unknown) =>
    right(
      JSON.stringify({
        status: 'OK',
        routes: [
          {
            legs: [
              { distance: { text: '2 km', value: 1 }, duration: { text: '4 mins', value: 1 } },
            ],
            waypoint_order: [],
          },
        ],
      }),
    ),
  );
  // Sent events pile up here in order and are not handled, so a test sees exactly what the page
  // asked for and decides itself what comes back.
  const events: OngoingTripEvent[] = [];
  const mapEvents: unknown[] = [];
  const video = new RecordingVideoPlatform();
  const tone = { load: jest.fn(async () => undefined), play: jest.fn(async () => undefined) };
  const toasts: string[] = [];
  // One clock for the page and the test: a mark the test takes with next() has its place in order
  // among those the page takes, which decides whether an answer is older than the record.
  const marks = new MarkClock();
  const lifeCycle = new FakeLifeCycle();
  // Stands in for the trip controller with just the members used here. Its subscribe delivers
  // nothing, so states arrive through onTripState alone.
  const tripBloc = {
    add: (event: OngoingTripEvent) => events.push(event),
    subscribe: () => () => undefined,
    // Resolves at once, so whatever the page does after the controller has settled runs in a
    // microtask; tests let it through with an awaited Promise.resolve().
    settled: () => Promise.resolve(),
    marks,
  };
  // The casts let partial objects pass the type check. If the page starts to use another member of
  // one of them, the failure shows at run time, so the object here has to grow with it.
  const page = new TripPage(
    TRIP,
    {
      tripBloc: tripBloc as unknown as OngoingTripBloc,
      mapBloc: { add: (event: unknown) => mapEvents.push(event) } as unknown as MapBloc,
      prefBox,
      profileBox: { text: () => preference } as unknown as ProfileBox,
      database: {
        tripRef: { path: 'trips' },
        connectedRef: { path: '.info/connected' },
      } as unknown as FirebaseDatabaseHelper,
      location: {
        userLocation: new UserLocation(),
        watchPosition: jest.fn(async (onFix: (fix: PositionFix) => void) => {
          // Kept before the returned promise resolves, so a test may send a fix as soon as the
          // page follows the driver.
          fixes.push(onFix);
          return { remove: jest.fn() };
        }),
      } as unknown as LocationService,
      repository: { apiProvider: { getWaypointDistance: directions } } as unknown as RepoProvider,
      video,
      tone,
      // This street name is what the shared arrival message carries in place of
      // #CURRENT-LOCATION#.
      geocoder: async () => [{ thoroughfare: 'Ring Road' }],
      showToast: (title) => toasts.push(title),
      lifeCycle,
      routeKey,
    },
    'broadcaster',
  );
  // The texts are handed over before a test gets the page, so a dialog opened by its first call
  // has its labels.
  page.setScreen(labels, 2);
  return { page, events, mapEvents, video, tone, toasts, fixes, directions, marks, lifeCycle };
}

// These cases call onRecord directly and never start(), so the record alone is under test. The
// page has to tell a new phase from a mere change of the record: a chat message must send nothing,
// while a changed code in the same status must.
describe('the trip record', () => {
  it.each<{ name: string; records: unknown[]; events: OngoingTripEvent[] }>([
    {
      name: 'pending asks for the offer at the fallback position',
      records: [{ status: 'pending' }],
      events: [new ShowAssignTripDialogEvent(TRIP, fallback)],
    },
    {
      name: 'a repeated pending asks once',
      records: [{ status: 'pending' }, { status: 'pending', chat: { a: {} } }],
      events: [new ShowAssignTripDialogEvent(TRIP, fallback)],
    },
    {
      name: 'accepted, loaded once, with the leg to the pickup: a chat message is no new phase',
      records: [{ status: 'accepted' }, { status: 'accepted', chat: { m1: { message: 'Hi' } } }],
      events: [reload],
    },
    {
      name: 'started, loaded once through chat messages, both ways',
      records: [
        { status: 'started', otp: '4821' },
        { status: 'started', otp: '4821', chat: { m1: {} } },
        { status: 'started', otp: '4821', chat: { m1: {}, m2: {} } },
      ],
      events: [new StartedTripEvent(TRIP)],
    },
    {
      name: 'a new trip code is a new phase',
      records: [
        { status: 'picked_up', otp: '1111' },
        { status: 'picked_up', otp: '4821' },
      ],
      events: [new PickedUpEvent(TRIP, '1111'), new PickedUpEvent(TRIP, '4821')],
    },
    {
      name: 'picked up on a page opened after the pickup loads the trip',
      records: [{ status: 'picked_up', otp: 4821 }],
      events: [new PickedUpEvent(TRIP, '4821')],
    },
    {
      name: 'picked up without a code takes the default code',
      records: [{ status: 'picked_up' }],
      events: [new PickedUpEvent(TRIP, '0000')],
    },
    {
      name: 'started',
      records: [{ status: 'started' }],
      events: [new StartedTripEvent(TRIP)],
    },
    {
      name: 'an automatic cancellation asks for the receipt once',
      records: [{ status: 'cancelled_by_auto' }, { status: 'cancelled_by_auto' }],
      events: [new CancelByAutoEvent(TRIP)],
    },
    {
      name: 'no record, a record without a status, and no record value change nothing',
      records: [null, { chat: {} }, { status: 42 }, 'text'],
      events: [],
    },
  ])('$name', ({ records, events }) => {
    const { page, events: sent } = makePage();
    for (const record of records) page.onRecord(record);
    // Compares the whole list, so an extra or repeated event fails as much as a missing one. A
    // numeric code of 4821 is expected as the text '4821', and a missing one as '0000'.
    expect(sent).toEqual(events);
  });

  it('asks for the offer again once the driver has read why it failed to load', () => {
    const { page, events } = makePage();
    page.onRecord({ status: 'pending' });
    page.onTripState(new OnGoingErrorState('Busy'));
    // The failure by itself asks nothing; the ask waits for the driver to confirm the alert.
    expect(events.filter((event) => event instanceof ShowAssignTripDialogEvent)).toHaveLength(1);
    // TripOffer.ask does nothing unless its step is 'none'. The failed load takes the step from
    // 'asked' back to 'none', and without that this confirmation could not bring a second ask.
    confirmLastAlert();
    expect(events.filter((event) => event instanceof ShowAssignTripDialogEvent)).toHaveLength(2);
  });

  // Each case says what the page lacks when the error comes, and the one request expected to fill
  // the gap: the phase the record shows, the receipt, or the trip's standing when there is no
  // record.
  it.each<{ name: string; records: unknown[]; sheet: boolean; again: OngoingTripEvent }>([
    {
      name: 'loads the accepted trip again when it failed to load',
      records: [{ status: 'accepted' }],
      sheet: false,
      again: reload,
    },
    {
      name: 'loads the started trip again when only the go-to-pickup sheet is up',
      records: [{ status: 'started' }],
      sheet: true,
      again: new StartedTripEvent(TRIP),
    },
    {
      name: 'asks where the trip stands with nothing to show and no record',
      records: [null],
      sheet: false,
      again: new ShowAssignTripDialogEvent(TRIP, fallback),
    },
    {
      name: 'asks again for the receipt of a trip the back-end cancelled',
      records: [{ status: 'cancelled_by_auto' }],
      sheet: true,
      again: new CancelByAutoEvent(TRIP),
    },
  ])('after an error, $name', ({ records, sheet, again }) => {
    const { page, events } = makePage();
    // The sheet comes before the records, so the 'started' case holds a sheet that belongs to an
    // earlier phase than its record.
    if (sheet) page.onTripState(new RefreshedTripDataState(goToPickup));
    for (const record of records) page.onRecord(record);
    // The records have already caused requests of their own; counting them first leaves just what
    // the confirmed error added.
    const before = events.length;
    page.onTripState(new OnGoingErrorState('Busy'));
    confirmLastAlert();
    expect(events.slice(before)).toEqual([again]);
    expect(Router.navigator.popUntil).not.toHaveBeenCalled();
  });

  it('stays on its sheet after an error the sheet can retry', () => {
    const { page, events } = makePage();
    page.onRecord({ status: 'accepted' });
    page.onTripState(new RefreshedTripDataState(goToPickup));
    page.onTripState(new OnGoingErrorState('Busy'));
    confirmLastAlert();
    // The sheet already matches the accepted record, so confirming the error adds no request to
    // the first load. Compare the 'started' case above, where the sheet is behind the record and
    // the trip is loaded again.
    expect(events).toEqual([reload]);
    expect(Router.navigator.popUntil).not.toHaveBeenCalled();
  });

  it('goes home once when the rider cancels', () => {
    const { page } = makePage();
    page.onRecord({ status: 'cancelled_by_passenger' });
    // A record can be reported again while the page is still closing. A second popUntil would then
    // act on the routes left beneath it.
    page.onRecord({ status: 'cancelled_by_passenger' });
    expect(Router.navigator.popUntil).toHaveBeenCalledTimes(1);
  });

  it('shows the ice-break from what the page holds once the driver went to the pickup', () => {
    const { page, events } = makePage();
    page.onTripState(new RefreshedTripDataState(goToPickup));
    // The confirmation that follows tells the page that the driver himself reported the pickup.
    page.goToPickup(new RefreshedTripDataState(goToPickup));
    confirmLastAlert();
    page.onRecord({ status: 'picked_up', otp: '4821' });
    // Without the held details a picked-up record sends PickedUpEvent, which loads the trip. Here
    // the place and the phone number are at hand, so the ice-break is built from them and only the
    // code comes from the record.
    expect(events.at(-1)).toEqual(new ShowIceBreakEvent('4821', ' Station Road ', '+919123'));
  });
});

/**
 * Covers just the path the helpers walk through a dialog's element tree: nested children, with the
 * OK action on the alert at its end.
 */
type Element = { props: { children: Element; defaultActionOnPressed?: () => void } };

/** The props of the offer dialog the page opened last. */
function lastOffer(): AcceptRideCountDownProps {
  // The page gives showDialog a builder that takes a close function. Calling it yields the element
  // tree without rendering it.
  const builder = showDialog.mock.calls.at(-1)![0] as (close: () => void) => {
    props: { children: { props: AcceptRideCountDownProps } };
  };
  // The offer widget sits directly under the route's wrapper, one level higher than an alert,
  // which has a barrier around it. The last dialog must therefore be an offer, or the props are
  // those of something else.
  return builder(() => undefined).props.children.props;
}

/**
 * Thirty seconds on the timer give a timerDuration of 30 on first showing; later tests recognise
 * an open offer by that number.
 */
const offerOf = (tripId: string) =>
  new ShowAssignTripDialogState(
    OnGoingTripDetailsResponse.fromJson({
      status: 'success',
      payload: { trip_id: tripId, total: 212.5, timer_type: 'seconds', timer_value: 30 },
    }),
    new PickUpTimeLineModel({ location: 'My Location' }),
    [
      new DropOffTimeLineModel({
        location: 'Station Road',
        distance: '1 km',
        travelTime: '2 mins',
      }),
    ],
  );

describe('the offer', () => {
  // Takes the offer through its steps: the pending record makes the page ask for it, and the
  // loaded state shows it.
  function offered() {
    const made = makePage();
    // Has to come first: TripOffer opens a loaded offer only when its step is 'asked', so the
    // state on the next line would otherwise be ignored.
    made.page.onRecord({ status: 'pending' });
    made.page.onTripState(offerOf(TRIP));
    return made;
  }
  // Leaves out the request that loaded the offer, so the lists compare the driver's answers alone.
  const answers = (events: OngoingTripEvent[]) =>
    events.filter((event) => event instanceof AcceptTripEvent || event instanceof RejectTripEvent);

  it.each<{ name: string; taps: (keyof AcceptRideCountDownProps)[]; sent: OngoingTripEvent[] }>([
    {
      name: 'a double tap on accept',
      taps: ['onAccept', 'onAccept'],
      sent: [new AcceptTripEvent(TRIP)],
    },
    {
      name: 'accept, then decline',
      taps: ['onAccept', 'onDecline'],
      sent: [new AcceptTripEvent(TRIP)],
    },
    {
      name: 'accept as time runs out',
      taps: ['onAccept', 'onTimeUp'],
      sent: [new AcceptTripEvent(TRIP)],
    },
    {
      name: 'a double tap on decline',
      taps: ['onDecline', 'onDecline'],
      sent: [new RejectTripEvent(TRIP)],
    },
  ])('takes one answer for $name', ({ taps, sent }) => {
    const { events } = offered();
    // Read once, so that each tap goes to the callbacks of the same dialog, as fast taps do before
    // the screen has caught up.
    const dialog = lastOffer();
    // The first tap moves the offer from 'shown' to 'answered'; any later callback of this dialog
    // finds another step and returns without sending. The cast is needed because the key type also
    // covers props that are not functions.
    for (const tap of taps) (dialog[tap] as () => void)();
    expect(answers(events)).toEqual(sent);
  });

  it('is shown again, with the time left, after the accept failed while the trip is still pending', () => {
    // Freezes the clock, so the end of the count-down is exact: 1,000,000 ms plus 30 × 1000 gives
    // 1,030,000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { page, events } = offered();
    expect(lastOffer().timerDuration).toBe(30);
    lastOffer().onAccept();
    // Twelve seconds pass between the accept and its failure.
    now.mockReturnValue(1_012_000);
    // A failed answer takes the step from 'answered' back to 'none'; this is what lets the
    // confirmed alert ask for the offer again.
    page.onTripState(new OnGoingErrorState('Busy'));
    confirmLastAlert();
    expect(events.at(-1)).toBeInstanceOf(ShowAssignTripDialogEvent);
    page.onTripState(offerOf(TRIP));
    // The end set at the first showing is kept, so 1,030,000 − 1,012,000 leaves 18,000 ms, or 18
    // s. Starting the count anew would give the driver 30 s after each failure.
    expect(lastOffer().timerDuration).toBe(18);
  });
});

describe('a record that does not follow', () => {
  // The outer setup has already awaited the sign-in on real timers by now; from here time moves
  // only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  // Later groups wait on a real setTimeout and would hang if the fake timers stayed in place.
  afterEach(() => jest.useRealTimers());
  const offered = () => {
    const made = makePage();
    made.page.onRecord({ status: 'pending' });
    made.page.onTripState(offerOf(TRIP));
    return made;
  };
  // Moves time by exactly one wait for the record, the longest the page stays without one before
  // it turns to the back-end.
  const waited = () => jest.advanceTimersByTime(kRecordWaitMs);

  it('after an accept the back-end took, the trip is loaded from it when the record stays pending', () => {
    const { page, events } = offered();
    lastOffer().onAccept();
    page.onTripState(new AcceptedDoneState());
    // Stops one millisecond short, to show that the page leaves the record its full time before it
    // loads the trip itself.
    jest.advanceTimersByTime(kRecordWaitMs - 1);
    expect(events.at(-1)).toEqual(new AcceptTripEvent(TRIP));
    waited();
    // The offer gave the leg to the pickup: it is not asked again.
    expect(events.at(-1)).toEqual(new RefreshOnGoingTripDataEvent(TRIP));
  });

  it('after an accept, a record that follows in time is all the page loads from', () => {
    const { page, events } = offered();
    lastOffer().onAccept();
    page.onTripState(new AcceptedDoneState());
    page.onRecord({ status: 'accepted' });
    waited();
    // The record causes this one load. A second would mean that the wait begun by the accept was
    // not called off when the record came.
    expect(events.filter((event) => event instanceof RefreshOnGoingTripDataEvent)).toHaveLength(1);
  });

  it('after a pickup the back-end took, the trip is loaded from it, and the record shows it when it comes', () => {
    const { page, events } = makePage();
    page.onRecord({ status: 'accepted' });
    page.onTripState(new RefreshedTripDataState(goToPickup));
    // Asks the driver to confirm the pickup; the wait for the record starts later, when the
    // back-end reports the pickup as done.
    page.goToPickup(new RefreshedTripDataState(goToPickup));
    confirmLastAlert();
    page.onTripState(new PickupDoneState());
    waited();
    // No offer was shown on this page, so the request carries the driver's position, for the leg
    // to the pickup that an offer would have brought.
    expect(events.at(-1)).toEqual(reload);
    page.onRecord({ status: 'picked_up', otp: '4821' });
    // The trip loaded in between does not replace the record: the code comes with it, so the late
    // record still leads to the ice-break.
    expect(events.at(-1)).toEqual(new ShowIceBreakEvent('4821', ' Station Road ', '+919123'));
  });

  it('closes an offer still shown once the record is past it, and its count-down rejects nothing', () => {
    const { page, events } = offered();
    // Held before the offer closes, to play a count-down that fires just after its dialog was
    // withdrawn.
    const { onTimeUp } = lastOffer();
    page.onRecord({ status: 'accepted' });
    // An accepted record puts the trip past its offer, and passing it closes the dialog through
    // the same guard the answers use.
    expect(Router.navigator.close).toHaveBeenCalledWith('dialog');
    // The withdrawal already took the step away from 'shown', so the callback returns early.
    // Otherwise the driver's app would reject a trip that had been accepted.
    onTimeUp();
    expect(events.some((event) => event instanceof RejectTripEvent)).toBe(false);
  });

  it.each([
    {
      name: 'asks the back-end when no record comes, and leaves when it is not the driver’s trip',
      record: undefined,
    },
    { name: 'waits for nothing once the record came', record: { status: 'accepted' } },
  ])('a page opened $name', ({ record }) => {
    const { page, events, marks } = makePage();
    page.start();
    const onRecord = listenerOn(`trips/${TRIP}`);
    // Firebase reports an empty path as null. That is a report, yet not a record, so the wait for
    // one must go on.
    onRecord(null);
    if (record) onRecord(record);
    waited();
    const asked = events.filter((event) => event instanceof ShowAssignTripDialogEvent);
    // With a record in time the list stays empty, as an accepted trip is loaded by another event;
    // without one the page asks for the offer to learn where the trip stands.
    expect(asked).toEqual(record ? [] : [new ShowAssignTripDialogEvent(TRIP, fallback)]);
    if (record) return;
    // The mark is taken after the page asked and no record contradicts the answer, so the page
    // believes it and leaves.
    page.onTripState(new TripNotHeldState(marks.next()));
    expect(Router.navigator.popUntil).toHaveBeenCalledTimes(1);
    page.dispose();
  });
});

describe('where the trip stands', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Each dialog its own id, to tell which one closes.
    let opened = 0;
    // Numbers the dialogs from 1 in the order of the calls. The dialogs helper numbers the same
    // calls from their index, so both must count each call to showDialog.
    showDialog.mockImplementation(() => {
      opened += 1;
      return { id: `dialog-${opened}`, result: Promise.resolve(undefined) };
    });
  });
  afterEach(() => jest.useRealTimers());

  /** A page opened, with the record and the realtime link's listeners. */
  const opened = () => {
    // start() has to run before the listeners are looked up, since it registers them; listenerOn
    // throws when there is none.
    const made = makePage();
    made.page.start();
    return { ...made, record: listenerOn(`trips/${TRIP}`), link: listenerOn('.info/connected') };
  };
  // Counts both requests that tell where a trip stands: the offer's load and the reload of an
  // accepted trip. Requests for later phases or a receipt are not counted.
  const asks = (events: OngoingTripEvent[]) =>
    events.filter(
      (event) =>
        event instanceof ShowAssignTripDialogEvent || event instanceof RefreshOnGoingTripDataEvent,
    ).length;
  /** What each dialog opened shows: its title, or the offer's count-down. */
  const dialogs = () =>
    showDialog.mock.calls.map(([builder], index) => {
      // Builds each dialog again from its recorded builder; the child under the wrapper is either
      // an alert's barrier or the offer widget itself.
      const content = (builder as (close: () => void) => Element)(() => undefined).props.children;
      const shown = content.props.children as unknown as { props: { title?: string } } | undefined;
      // An alert has a child with a title. The offer widget has no children, so the title is
      // undefined and its seconds identify it, for instance 30.
      const what =
        shown?.props?.title ?? (content.props as { timerDuration?: number }).timerDuration;
      return { id: `dialog-${index + 1}`, what };
    });
  const closed = () => jest.mocked(Router.navigator.close).mock.calls.map(([id]) => id);
  // Closing is stubbed, so what is on screen has to be worked out: the dialogs opened, less those
  // whose id was passed to close.
  const openDialogs = () => dialogs().filter(({ id }) => !closed().includes(id));

  it("stays when a check can't tell, and asks again on OK, after a pause and when the link is back", () => {
    const { page, events, link } = opened();
    jest.advanceTimersByTime(kRecordWaitMs);
    expect(asks(events)).toBe(1);
    page.onTripState(new TripStateUnknownState('something went wrong'));
    // OK on a failure that leaves the trip's standing unknown asks again at once, without waiting
    // for the pause.
    confirmLastAlert();
    expect(asks(events)).toBe(2);
    page.onTripState(new TripStateUnknownState('something went wrong'));
    // The pause grows with each failure in a row, so the second one is given twice the wait. The
    // third ask comes with no tap from the driver.
    jest.advanceTimersByTime(2 * kRecordWaitMs);
    expect(asks(events)).toBe(3);
    page.onTripState(new TripStateUnknownState('something went wrong'));
    // One alert at a time, whatever fails behind it.
    expect(openDialogs().map(({ what }) => what)).toEqual(['something went wrong']);
    // Losing the link asks nothing, since the request could not get through; the next true asks at
    // once instead of sitting out the pause.
    link(false);
    expect(asks(events)).toBe(3);
    link(true);
    expect(asks(events)).toBe(4);
    // The back-end holds the trip accepted: its sheet shows, the alert goes, nothing more is asked.
    page.onTripState(new RefreshedTripDataState(goToPickup));
    expect(openDialogs()).toEqual([]);
    // A minute is longer than the pauses seen here, so a retry still pending after the answer
    // would show up in the count.
    jest.advanceTimersByTime(60_000);
    link(true);
    expect(asks(events)).toBe(4);
    expect(Router.navigator.popUntil).not.toHaveBeenCalled();
  });

  it('opens the offer that a later ask brings, over no alert, and takes its accept', () => {
    const { page, events } = opened();
    jest.advanceTimersByTime(kRecordWaitMs);
    page.onTripState(new TripStateUnknownState('Connect with the working internet ...'));
    jest.advanceTimersByTime(kRecordWaitMs);
    page.onTripState(offerOf(TRIP));
    // The count-down alone is left on screen. An alert still over it would keep the driver from
    // answering while his time runs.
    expect(openDialogs().map(({ what }) => what)).toEqual([30]);
    lastOffer().onAccept();
    expect(events.at(-1)).toEqual(new AcceptTripEvent(TRIP));
  });

  it('asks again only after the pause when each load fails with an empty message, and tells "something went wrong"', () => {
    const { page, events } = opened();
    jest.advanceTimersByTime(kRecordWaitMs);
    // Each load fails as soon as it is asked, as a broken back-end answers it.
    let failed = 0;
    // Answers each request with a failure right away. It loops because the failure may itself make
    // the page ask again; the limit of 100 ends the test instead of hanging it if the page asks
    // without a pause.
    const failEachAsk = () => {
      while (asks(events) > failed && failed < 100) {
        failed += 1;
        page.onTripState(new TripStateUnknownState(''));
      }
    };
    failEachAsk();
    // Steps of 100 ms fail each request within a tenth of a second of its sending, so the pauses
    // are measured almost from the request itself.
    for (let elapsed = 0; elapsed < 20_000; elapsed += 100) {
      jest.advanceTimersByTime(100);
      failEachAsk();
    }
    // The first ask, then after 5 s and 10 s more.
    expect(asks(events)).toBe(3);
    expect(openDialogs().map(({ what }) => what)).toEqual([kSomethingWentWrong]);
  });

  it('tells a readable refusal of its load once, then asks after the growing pause and when the link is back', () => {
    const { page, events, record, link } = opened();
    record({ status: 'accepted' });
    const refused = () => page.onTripState(new TripStateRefusedState('Too many requests'));
    refused();
    // The refusal's own text is shown, because it tells the driver more than a general message
    // would.
    expect(openDialogs().map(({ what }) => what)).toEqual(['Too many requests']);
    confirmLastAlert();
    // OK asks nothing at once: the back-end would only refuse again.
    expect(events).toEqual([reload]);
    jest.advanceTimersByTime(kRecordWaitMs);
    // The first pause is one wait long and runs on although the alert has been read.
    expect(events).toEqual([reload, reload]);
    refused();
    jest.advanceTimersByTime(kRecordWaitMs);
    // The same wait is too short after a second refusal, so the count stays at two until the
    // link's return cuts the pause short.
    expect(events).toHaveLength(2);
    link(true);
    expect(events).toHaveLength(3);
    refused();
    // Counts the dialogs ever opened, not just those on screen: the second and third refusals
    // raised no alert at all.
    expect(dialogs()).toHaveLength(1);
    // An answer decides; a refusal after it is told again, over the sheet it had.
    page.onTripState(new RefreshedTripDataState(goToPickup));
    record({ status: 'picked_up', otp: '1111' });
    refused();
    // A refused load of the new phase leaves the earlier sheet in place, so the driver still has
    // something to act on.
    expect(page.view.value.sheetState).toBeInstanceOf(RefreshedTripDataState);
    expect(openDialogs().map(({ what }) => what)).toEqual(['Too many requests']);
    expect(Router.navigator.popUntil).not.toHaveBeenCalled();
  });

  it.each([
    ['a readable refusal', new TripStateRefusedState('Not allowed'), 'Not allowed', 1],
    ['a server error', new TripStateUnknownState('Busy'), 'Busy', 2],
    ['an empty message', new TripStateUnknownState(''), kSomethingWentWrong, 2],
  ])(
    'with nothing of the trip to show, keeps %s in place of the sheet, whose tap asks again',
    (_name, failure, reason, alerts) => {
      const { page, events, record } = opened();
      record({ status: 'accepted' });
      page.onTripState(failure);
      confirmLastAlert();
      // Closing the alert would leave an empty page, as no state ever brought a sheet; the note
      // keeps the reason readable and gives a place to tap.
      expect(page.view.value.cantTellNote).toBe(reason);
      // A refusal is alerted once; the note stays through the tap's ask and its answer.
      page.check();
      expect(page.view.value.cantTellNote).toBe(reason);
      page.onTripState(failure);
      // The same failure twice makes one dialog for a refusal, which is told once, and two for the
      // others, which are told again.
      expect(dialogs()).toHaveLength(alerts);
      expect(page.view.value.cantTellNote).toBe(reason);
      // A lower bound, because the kinds differ: OK on an unknown standing asks at once and adds a
      // request, while OK on a refusal does not.
      expect(events.length).toBeGreaterThanOrEqual(2);
      // An answer decides: the sheet comes in place of the note.
      page.onTripState(new RefreshedTripDataState(goToPickup));
      expect(page.view.value).toMatchObject({ cantTellNote: null, sheetState: expect.any(Object) });
    },
  );

  it('keeps no note over the sheet it had', () => {
    const { page, record } = opened();
    record({ status: 'accepted' });
    page.onTripState(new RefreshedTripDataState(goToPickup));
    record({ status: 'picked_up', otp: '1111' });
    page.onTripState(new TripStateRefusedState('Not allowed'));
    // The note takes the sheet's place, so it must stay null while a sheet is there; the alert
    // alone tells of this failure.
    expect(page.view.value.cantTellNote).toBeNull();
  });

  it.each([
    { wants: 'asks for the native trip dialog', visualTrip: true, nativeCalls: 1 },
    { wants: 'waits', visualTrip: false, nativeCalls: 0 },
  ])(
    'with an offer that its own ask brings while the app is away, $wants, and opens it on the return',
    ({ visualTrip, nativeCalls }) => {
      prefBox.isVisualTripOn = visualTrip;
      // The list of native calls belongs to the module and grows across tests, so only the calls
      // after this count are compared.
      const calls = nativeChannelCalls.length;
      const { page, events, lifeCycle } = opened();
      jest.advanceTimersByTime(kRecordWaitMs);
      page.onTripState(new TripStateUnknownState(kNoInternetMessage));
      // The app goes away before the retry is due, so the offer arrives while the driver cannot
      // see the page.
      lifeCycle.move('paused');
      jest.advanceTimersByTime(kRecordWaitMs);
      // TripOffer keeps this state as waiting and its step stays 'asked'; both are needed for the
      // offer to open later.
      page.onTripState(offerOf(TRIP));
      expect(openDialogs()).toEqual([]);
      expect(nativeChannelCalls.slice(calls).map(({ method }) => method)).toEqual(
        Array(nativeCalls).fill('open_trip_dialog'),
      );
      lifeCycle.move('resumed');
      // The full 30 s are left although the offer loaded earlier, because the end of the
      // count-down is set at the first showing and not at the load.
      expect(openDialogs().map(({ what }) => what)).toEqual([30]);
      lastOffer().onAccept();
      expect(events.at(-1)).toEqual(new AcceptTripEvent(TRIP));
    },
  );

  it('opens no offer on the return that the record took past meanwhile', () => {
    const { page, record, lifeCycle } = opened();
    jest.advanceTimersByTime(kRecordWaitMs);
    lifeCycle.move('inactive');
    page.onTripState(offerOf(TRIP));
    // Once the trip is past its offer, the one kept for the return is dropped, so resuming finds
    // nothing to open.
    record({ status: 'cancelled_by_passenger' });
    lifeCycle.move('resumed');
    expect(openDialogs()).toEqual([]);
  });

  it.each([
    {
      name: 'leaves on "no such trip" with no record',
      records: [],
      askedLater: true,
      leaves: true,
    },
    {
      name: 'leaves on "no such trip" asked after the record came',
      records: [{ status: 'accepted' }],
      askedLater: true,
      leaves: true,
    },
    {
      name: 'asks again on "no such trip" asked before the record came',
      records: [{ status: 'accepted' }],
      askedLater: false,
      leaves: false,
    },
    {
      name: 'asks again for the offer on "no such trip" asked before a late pending record',
      records: [{ status: 'pending' }],
      askedLater: false,
      leaves: false,
    },
  ])('$name', ({ records, askedLater, leaves }) => {
    const { page, events, record, marks } = opened();
    jest.advanceTimersByTime(kRecordWaitMs);
    // Taken before the records arrive, so it stands for a question asked before the page knew of
    // them.
    const askedBefore = marks.next();
    for (const value of records) record(value);
    const before = events.length;
    // The answer carries the mark of its question. If the record is newer than the question, the
    // back-end may have answered from an earlier moment, so the page asks again; if the question
    // is newer, the answer counts and the page leaves.
    page.onTripState(new TripNotHeldState(askedLater ? marks.next() : askedBefore));
    expect(Router.navigator.popUntil).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Looks only at requests sent after the answer: leaving asks nothing, and doubting it asks
    // exactly once.
    expect(asks(events.slice(before))).toBe(leaves ? 0 : 1);
  });

  it.each([
    { name: 'a finished record', status: 'finished', leaves: true },
    { name: 'a record the driver cancelled', status: 'cancelled_by_driver', leaves: true },
    { name: 'a declined record', status: 'rejected', leaves: true },
    { name: 'a record booked for later', status: 'planned', leaves: true },
    { name: 'a word it does not know', status: 'arrived', leaves: false },
  ])('on $name, once the controller is done, leaves: $leaves', async ({ status, leaves }) => {
    const { record } = opened();
    record({ status: 'accepted' });
    record({ status });
    // The page first lets the controller finish its work, so it is still open right after the
    // record.
    expect(Router.navigator.popUntil).not.toHaveBeenCalled();
    // One microtask is enough, because the settled() given to the page resolves at once.
    await Promise.resolve();
    expect(Router.navigator.popUntil).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('is not moved by a record in no phase it knows: its offer is still to come', () => {
    const { page, events, record } = opened();
    for (const value of [{ chat: {} }, { status: 42 }, { status: 'arrived' }]) record(value);
    // None of these values names a phase, so they must neither load anything nor put the trip past
    // its offer; otherwise the pending record that follows could not open it.
    expect(asks(events)).toBe(0);
    record({ status: 'pending' });
    expect(asks(events)).toBe(1);
    page.onTripState(offerOf(TRIP));
    expect(openDialogs().map(({ what }) => what)).toEqual([30]);
  });

  it('asks the back-end when only records in no phase came in time', () => {
    const { events, record } = opened();
    record({ status: 'arrived' });
    jest.advanceTimersByTime(kRecordWaitMs);
    // A record in no known phase does not end the wait for one, so the request comes as if nothing
    // had arrived.
    expect(events).toEqual([new ShowAssignTripDialogEvent(TRIP, fallback)]);
  });

  it('shows why the back-end refused an auto-cancelled trip’s receipt, and OK leaves, asking nothing again', () => {
    const { page, events, record, marks } = opened();
    record({ status: 'cancelled_by_auto' });
    expect(events).toEqual([new CancelByAutoEvent(TRIP)]);
    page.onTripState(new TripNotHeldState(marks.next(), 'This trip is not assigned to you'));
    expect(openDialogs().map(({ what }) => what)).toEqual(['This trip is not assigned to you']);
    // Unlike the same answer without a message, this one has a reason to read, so the page stays
    // until the driver confirms it.
    expect(Router.navigator.popUntil).not.toHaveBeenCalled();
    confirmLastAlert();
    expect(Router.navigator.popUntil).toHaveBeenCalledTimes(1);
    expect(events).toEqual([new CancelByAutoEvent(TRIP)]);
  });

  it('asks for an auto-cancelled trip’s receipt again when it could not be told', () => {
    const { page, events, record } = opened();
    record({ status: 'cancelled_by_auto' });
    page.onTripState(new TripStateUnknownState('something went wrong'));
    jest.advanceTimersByTime(kRecordWaitMs);
    // The retry repeats the request for the receipt and not the one for the offer, which a
    // cancelled trip no longer has.
    expect(events).toEqual([new CancelByAutoEvent(TRIP), new CancelByAutoEvent(TRIP)]);
    expect(Router.navigator.popUntil).not.toHaveBeenCalled();
  });

  it('stays for its receipt when the driver finished the trip here, also after the receipt failed', async () => {
    const { page, record } = opened();
    record({ status: 'started' });
    page.onTripState(new StartTripDoneState(teenRide));
    page.completeTrip(undefined);
    confirmLastAlert();
    // A finished record normally closes the page. Here the driver finished the trip himself and
    // the receipt is still to come, so the record must not take the page away.
    record({ status: 'finished' });
    // Gives the delayed leaving its chance to run; the check at the end would otherwise pass too
    // early to prove anything.
    await Promise.resolve();
    page.onTripState(new OnGoingErrorState('Busy'));
    confirmLastAlert();
    expect(Router.navigator.popUntil).not.toHaveBeenCalled();
    // The sheet of the ride under way remains, and with it the means to complete the trip again
    // after the failed receipt.
    expect(page.view.value.sheetState).toBeInstanceOf(StartTripDoneState);
  });

  it('keeps the planned-trip notice up when the record shows the trip planned', async () => {
    const { page, record } = opened();
    record({ status: 'pending' });
    page.onTripState(new PlannedState());
    record({ status: 'planned' });
    await Promise.resolve();
    // The record alone would close the page and take the unread notice with it; leaving is left to
    // the OK that follows.
    expect(Router.navigator.popUntil).not.toHaveBeenCalled();
    confirmLastAlert();
    expect(Router.navigator.popUntil).toHaveBeenCalledTimes(1);
  });

  describe('once the trip was accepted', () => {
    it('shows no offer that a load brings after the record moved on', () => {
      const { page, record } = opened();
      record({ status: 'pending' });
      record({ status: 'accepted' });
      // This is the answer to the request made while the trip was pending. It comes too late and
      // must not offer a trip already accepted.
      page.onTripState(offerOf(TRIP));
      expect(dialogs().filter(({ what }) => what === 30)).toEqual([]);
    });

    it('asks for its phase, not its offer, after an error, and no count-down rejects it', () => {
      const { page, events, record } = opened();
      record({ status: 'pending' });
      page.onTripState(offerOf(TRIP));
      const { onTimeUp } = lastOffer();
      lastOffer().onAccept();
      page.onTripState(new AcceptedDoneState());
      page.onTripState(new OnGoingErrorState('Busy'));
      confirmLastAlert();
      // No position goes with the request: the offer shown earlier already gave the leg to the
      // pickup.
      expect(events.at(-1)).toEqual(new RefreshOnGoingTripDataEvent(TRIP));
      page.onTripState(offerOf(TRIP));
      // A count-down from before the accept fires last of all, and still must not reject the trip.
      onTimeUp();
      expect(dialogs().filter(({ what }) => what === 30)).toHaveLength(1);
      expect(events.some((event) => event instanceof RejectTripEvent)).toBe(false);
    });
  });

  describe('the loading dialog', () => {
    // Spies on the prototype, so the dialogs of all pages made in a test add to the same counts.
    const loading = () => ({
      open: jest.spyOn(LoadingDialog.prototype, 'open'),
      close: jest.spyOn(LoadingDialog.prototype, 'close'),
    });

    it('is up while the page waits for its record, and not for a record that follows at once', () => {
      const spies = loading();
      const first = opened();
      jest.advanceTimersByTime(1000);
      expect(spies.open).toHaveBeenCalledTimes(1);
      expect(spies.close).not.toHaveBeenCalled();
      // The wait ends with the record, and the dialog has to go with it or it would stay over the
      // offer.
      first.record({ status: 'pending' });
      expect(spies.close).toHaveBeenCalledTimes(1);

      const second = opened();
      second.record({ status: 'pending' });
      jest.advanceTimersByTime(1000);
      // Still the one opening of the first page: the second got its record before any time passed,
      // so no dialog flashed up.
      expect(spies.open).toHaveBeenCalledTimes(1);
    });

    it('is not opened over an error alert', () => {
      const { page } = opened();
      jest.advanceTimersByTime(kRecordWaitMs);
      page.onTripState(new TripStateUnknownState('something went wrong'));
      // Set up after the failure, so openings during the first wait are not counted.
      const spies = loading();
      page.onTripState(new LoadingOnGoingState());
      expect(spies.open).not.toHaveBeenCalled();
    });
  });

  describe('the swipe before the record brought the trip code', () => {
    const atPickup = () => {
      const made = opened();
      made.record({ status: 'accepted' });
      // The wait at the pickup came from the back-end, whose answer has no code.
      made.page.onTripState(new ShowIceBreakState('', 'Station Road', '9123'));
      // Setting the notifier plays a finished swipe. The page has no code yet, so it must remember
      // the swipe and wait.
      made.page.swipeNotifier.value = true;
      return made;
    };
    const starts = (events: OngoingTripEvent[]) =>
      events.filter((event) => event instanceof StartTripEvent);

    it('starts with the code once the record brings it', () => {
      const { events, record } = atPickup();
      expect(starts(events)).toEqual([]);
      record({ status: 'picked_up', otp: '4821' });
      expect(starts(events)).toEqual([new StartTripEvent(TRIP, '4821')]);
    });

    it('starts with the code that comes while its alert is up, and the alert goes', () => {
      const { events, record } = atPickup();
      jest.advanceTimersByTime(kRecordWaitMs);
      expect(openDialogs().map(({ what }) => what)).toEqual([kNoInternetMessage]);
      record({ status: 'picked_up', otp: '4821' });
      expect(starts(events)).toEqual([new StartTripEvent(TRIP, '4821')]);
      // The alert said that the code was missing. With the start sent it no longer holds, so it
      // closes without a tap.
      expect(openDialogs()).toEqual([]);
    });

    it('leaves the start to the next swipe once the driver has read its alert', () => {
      const { page, events, record } = atPickup();
      jest.advanceTimersByTime(kRecordWaitMs);
      // Reading the alert gives up the remembered swipe, so a code that comes later cannot start
      // the ride without the driver.
      confirmLastAlert();
      record({ status: 'picked_up', otp: '4821' });
      expect(starts(events)).toEqual([]);
      page.swipeNotifier.value = true;
      expect(starts(events)).toEqual([new StartTripEvent(TRIP, '4821')]);
    });

    it('sends no empty code when none comes, and may be swiped again', () => {
      const { page, events } = atPickup();
      jest.advanceTimersByTime(kRecordWaitMs);
      expect(starts(events)).toEqual([]);
      expect(openDialogs().map(({ what }) => what)).toEqual([kNoInternetMessage]);
      // The control is set back, since a swipe left at true could not be completed a second time.
      expect(page.swipeNotifier.value).toBe(false);
    });
  });
});

describe('the leg to the pickup', () => {
  it('is shown from the reload of a page that showed no offer', () => {
    const { page } = makePage();
    const leg = new DropOffTimeLineModel({
      location: 'Station Road',
      distance: '646 m',
      travelTime: '2 mins',
    });
    // The second argument is the leg from the driver to the pickup; the page takes its distance
    // and time for the sheet, as it has no offer to take them from.
    page.onTripState(new RefreshedTripDataState(goToPickup, leg));
    expect(page.view.value).toMatchObject({ pickUpDistance: '646 m', pickUpDuration: '2 mins' });
  });
});

describe('leaving', () => {
  // Two trip pages share a name and differ only by key, so the page needs its own routeKey to know
  // which one to close.
  const route = (name: string, key: string): RouteInfo => ({
    name,
    key,
    isPageRoute: name !== '__dialog',
  });
  const home = route('/home-screen', 'home');
  const tripA = route('/on-going-trip-screen', 'key-a');
  const tripB = route('/on-going-trip-screen', 'key-b');

  it('closes its own page and what lies above it, down to the trip under way', () => {
    jest
      .spyOn(Router.navigator, 'routes')
      .mockReturnValue([home, tripA, tripB, route('__dialog', 'alert')]);
    const { page } = makePage({ routeKey: 'key-b' });
    page.onRecord({ status: 'cancelled_by_passenger' });
    // popUntil is stubbed and closes nothing, so its predicate is taken out and asked about each
    // route by hand.
    const predicate = jest.mocked(Router.navigator.popUntil).mock.calls[0]![0];
    // The navigator asks from the top down and stops at the first route kept.
    expect([predicate(route('__dialog', 'alert')), predicate(tripB), predicate(tripA)]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it.each([
    { name: 'left unanswered', decline: false, answered: false },
    { name: 'declined', decline: true, answered: true },
  ])('tells the shell whether the offer was answered on it: $name', ({ decline, answered }) => {
    const settle = jest.spyOn(Router.navigator, 'settleRoute').mockImplementation(() => undefined);
    jest.spyOn(Router.navigator, 'routes').mockReturnValue([home, tripA]);
    const { page, marks } = makePage({ routeKey: 'key-a' });
    page.onRecord({ status: 'pending' });
    page.onTripState(offerOf(TRIP));
    if (decline) {
      lastOffer().onDecline();
      page.onTripState(new RejectedDoneState());
    } else {
      page.onTripState(new TripNotHeldState(marks.next()));
    }
    // Exactly one report, with the page's key. TripOffer.passed() closes an open offer by the path
    // that marks it 'answered', so isAnswered read after it would be true even for an offer left
    // alone.
    expect(settle.mock.calls).toEqual([['key-a', answered]]);
  });

  it("leaves another trip's page above it in place", () => {
    const remove = jest.spyOn(Router.navigator, 'removeRoutes').mockImplementation(() => undefined);
    jest
      .spyOn(Router.navigator, 'routes')
      .mockReturnValue([home, tripA, route('/chat-screen', 'chat'), tripB]);
    const { page } = makePage({ routeKey: 'key-a' });
    page.onRecord({ status: 'cancelled_by_passenger' });
    // Its own page goes, with the chat that stands directly on it. Going down with popUntil would
    // also close the page of the other trip on top.
    expect(remove).toHaveBeenCalledWith(['key-a', 'chat']);
    expect(Router.navigator.popUntil).not.toHaveBeenCalled();
  });
});

/** The value listener the page holds on `path` (its last one), fed a value. */
function listenerOn(path: string): (value: unknown) => void {
  // Takes the newest listener on the path, because a test may open a second page that listens to
  // the same record.
  const call = jest
    .mocked(onValue)
    .mock.calls.findLast(([ref]) => (ref as unknown as { path?: string }).path === path);
  // Fails with the path in the message when the page never listened there, instead of a later
  // error on undefined.
  if (!call) throw new Error(`No listener on ${path}`);
  const listener = call[1] as unknown as (snapshot: { val(): unknown }) => void;
  // Wraps the plain value in the one method of a snapshot that is needed here, so a test can pass
  // records as ordinary objects.
  return (value) => listener({ val: () => value });
}

/** Runs the OK action of the last alert the page opened (dialog route > barrier > alert). */
function confirmLastAlert() {
  // Needs an alert as the last dialog; an offer lacks the extra level of children and would throw
  // here. An alert without a default action does nothing.
  const builder = showDialog.mock.calls.at(-1)![0] as (close: () => void) => Element;
  builder(() => undefined).props.children.props.children.props.defaultActionOnPressed?.();
}

describe('the swipe to start', () => {
  it('sends one start per completed swipe, and may be swiped again after a failed start', () => {
    const { page, events } = makePage();
    page.onRecord({ status: 'picked_up', otp: '1111' });
    page.swipeNotifier.value = true;
    expect(events.at(-1)).toEqual(new StartTripEvent(TRIP, '1111'));
    page.onTripState(new OnGoingErrorState('The trip code is not valid'));
    // Without this reset the notifier would stay at true and the next swipe would change nothing.
    expect(page.swipeNotifier.value).toBe(false);
    page.onRecord({ status: 'picked_up', otp: '4821' });
    page.swipeNotifier.value = true;
    // Setting true again while it is already true is no new swipe, so it must not send a second
    // start.
    page.swipeNotifier.value = true;
    expect(events.filter((event) => event instanceof StartTripEvent)).toEqual([
      new StartTripEvent(TRIP, '1111'),
      new StartTripEvent(TRIP, '4821'),
    ]);
  });
});

describe('the sheet', () => {
  it('stays through error and loading states, built from the last state that carries one', () => {
    const { page } = makePage();
    const iceBreak = new ShowIceBreakState('4821', 'Station Road', '9123');
    page.onTripState(iceBreak);
    page.onTripState(new OnGoingErrorState('Offline'));
    // Checks for the very same object: the error neither replaced the sheet's state nor rebuilt
    // it.
    expect(page.view.value.sheetState).toBe(iceBreak);
  });
});

describe('the teen-ride broadcast', () => {
  it('starts once the map exists, at most once, and ends with the page', async () => {
    const { page, video } = makePage();
    // TripMap.draw returns while it has no map controller, so the teen ride is noted but no
    // broadcast starts.
    page.onTripState(new StartTripDoneState(teenRide));
    await Promise.resolve();
    expect(video.operations).toEqual([]);
    // Creating the map draws the state that came before it, and that drawing starts the broadcast.
    page.onMapCreated({ animateCamera: jest.fn(), setMapStyle: jest.fn() });
    // The round trip through JSON gives a new state with equal content, as a reload would; drawing
    // it asks for the broadcast once more.
    page.onTripState(new StartTripDoneState(details({ ...teenRide.payload?.toJson() })));
    // The start is a chain of awaited calls. A timer runs after all pending microtasks, so the
    // chain is through by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The full list proves the order and also that the second state added no second 'create'.
    expect(video.operations).toEqual([
      'create',
      'enableVideo',
      'setChannelProfile',
      'setClientRole',
      'setEventHandlers',
      'enableWebSdkInteroperability',
      'setVideoEncoderConfiguration',
      'joinChannel',
    ]);
    expect(video.calls.find((call) => call.operation === 'joinChannel')?.args).toEqual([
      null,
      TRIP,
      null,
      0,
    ]);
    expect(page.broadcast.view.value.previewVisible).toBe(true);
    page.dispose();
    // Ending the broadcast is asynchronous too. The channel has to be left before the engine is
    // released, so the last two operations are checked in that order.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(video.operations.slice(-2)).toEqual(['leaveChannel', 'release']);
  });
});

/**
 * Has the two parts of a child snapshot the page reads. The key identifies the message, so tests
 * with several messages give each its own.
 */
const chat = (value: unknown, key = 'm1') => ({ key, val: () => value });
const riders = (key: string) =>
  chat({ message: 'Hi', user_id: 'psg-1', user_type: 'passenger' }, key);

describe('the chat', () => {
  it("rings and shows a toast for the rider's messages, not for the driver's own or a broken one", () => {
    const { page, tone, toasts } = makePage();
    page.onChatMessage(riders('m1'));
    page.onChatMessage(chat({ message: 'On my way', user_id: 'drv-7', user_type: 'driver' }, 'm2'));
    // A bare string has no sender to read; the page must pass over it without ringing and without
    // throwing.
    page.onChatMessage(chat('not a message', 'm3'));
    expect(tone.play).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['LBL_ONGOING_TRIP_DETAILS_YOU_HAVE_NEW']);
  });

  it('announces a message once, however often it is reported', () => {
    const { page, toasts } = makePage();
    page.onChatMessage(riders('m1'));
    page.onChatMessage(riders('m1'));
    page.onChatMessage(riders('m2'));
    // Three reports with two keys make two toasts, since the key and not the text decides what is
    // new: both messages say 'Hi'.
    expect(toasts).toHaveLength(2);
  });

  it("announces the rider's message also while the chat page stands above it", () => {
    const route = (name: string, key: string) => ({ name, key, isPageRoute: true });
    jest
      .mocked(Router.navigator.routes)
      .mockReturnValue([route('/on-going-trip-screen', 'trip'), route('/chat-screen', 'c')]);
    const { page, tone, toasts } = makePage({ routeKey: 'trip' });
    page.onChatMessage(riders('m1'));
    expect(tone.play).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['LBL_ONGOING_TRIP_DETAILS_YOU_HAVE_NEW']);
  });

  it('hears nothing once the page has ended', () => {
    const { page, events, tone } = makePage();
    page.dispose();
    // Callbacks may still arrive after the page ended, so each entry point has to check for the
    // end itself.
    page.onRecord({ status: 'accepted' });
    page.onChatMessage(chat({ user_id: 'psg-1' }));
    expect(events).toEqual([]);
    expect(tone.play).not.toHaveBeenCalled();
  });
});

// A two-stop trip: the back-end lists the final destination first.
const twoStops = {
  pick_up: { location: 'Station Road', latitude: 23.02, longitude: 72.31 },
  drop_off: [
    { location: 'Market A', latitude: 23.04, longitude: 72.33 },
    { location: 'Lake B', latitude: 23.06, longitude: 72.35 },
  ],
};
/**
 * This state and the next carry equal trips, so the kind of state alone decides whether the pickup
 * or the drop-offs are used.
 */
const toPickup = new RefreshedTripDataState(details(twoStops));
const underWay = new StartTripDoneState(details(twoStops));
/**
 * Waits on a real timer until pending promises are through; under fake timers it would never
 * resolve.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the stops on the map', () => {
  // Gives one list of latitudes per drawn route, so the result shows both how often a route was
  // drawn and where its stops are.
  const draws = (mapEvents: unknown[]) =>
    mapEvents
      .filter((event): event is DrawLineEvent => event instanceof DrawLineEvent)
      .map((event) => event.stops.map((stop) => stop.markerPosition.latitude));

  it.each([
    { name: 'the map comes first', mapFirst: true },
    { name: 'the map comes after', mapFirst: false },
  ])('draw the route to the pickup for the wait there loaded anew, $name', ({ mapFirst }) => {
    const { page, mapEvents } = makePage();
    // The fourth argument carries the loaded trip, which TripMap.draw needs for the pickup's
    // position.
    const reloaded = new ShowIceBreakState('', 'Station Road', '9123', goToPickup);
    if (mapFirst) page.onMapCreated(new RecordingMapController());
    page.onTripState(reloaded);
    if (!mapFirst) page.onMapCreated(new RecordingMapController());
    // One route in either order: drawn when the state comes if the map is there, else when the map
    // is created.
    expect(draws(mapEvents)).toEqual([[23.02]]);
  });

  it('keep the route drawn on the way to the pickup when the wait there follows', () => {
    const { page, mapEvents } = makePage();
    page.onMapCreated(new RecordingMapController());
    page.onTripState(toPickup);
    page.onTripState(new ShowIceBreakState('4821', 'Station Road', '9123'));
    // The second state carries no details, so the map finds no pickup in it and adds no route; the
    // first one stays.
    expect(draws(mapEvents)).toEqual([[23.02]]);
  });

  it('pins the pickup while the driver drives to it, then the drop-offs', async () => {
    const { page, mapEvents, fixes } = makePage();
    page.onMapCreated(new RecordingMapController());
    page.onTripState(toPickup);
    await flush();
    const fix = { latitude: 23.01, longitude: 72.3, heading: 0 };
    const pinned = () => {
      // The first callback serves both phases, as the page keeps a single position stream; the
      // stops are worked out anew for each fix.
      fixes[0]!(fix);
      const last = mapEvents.at(-1) as UpdateCurrentLocationMarker;
      return last.stops.map((stop) => stop.markerPosition.latitude);
    };
    expect(pinned()).toEqual([23.02]);
    page.onTripState(underWay);
    // The pins keep the order of the payload, whereas navigation sorts the same stops into ride
    // order.
    expect(pinned()).toEqual([23.04, 23.06]);
  });
});

describe('the navigation apps', () => {
  let openMap: jest.SpyInstance;
  beforeEach(() => {
    openMap = jest.spyOn(MapUtils, 'openMap').mockResolvedValue(undefined);
  });
  // The driver's position while none is known, equal to the fallback above.
  const origin = { latitude: 23.0199968, longitude: 72.2995501 };
  const pickup = { latitude: 23.02, longitude: 72.31 };

  it('opens Waze to the pickup on the way there, without a chooser', async () => {
    const { page } = makePage({ preference: 'waze' });
    page.onTripState(toPickup);
    // Forgets dialogs opened so far, so the check below speaks of the navigation alone.
    showDialog.mockClear();
    page.openNavigation();
    await flush();
    expect(openMap.mock.calls).toEqual([[origin, [pickup], MapApp.waze]]);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('offers the drop-offs in ride order to Waze once the ride is under way', async () => {
    const { page } = makePage({ preference: 'waze' });
    page.onTripState(underWay);
    showDialog.mockClear();
    page.openNavigation();
    await flush();
    const builder = showDialog.mock.calls[0]![0] as (close: () => void) => React.ReactElement;
    const rows = render(builder(() => undefined)).getAllByText(/^(Lake B|Market A)$/);
    // The payload lists Market A, the final destination, first; the driver reaches Lake B before
    // it, so that one heads the list.
    expect(rows.map((row) => row.props.children as string)).toEqual(['Lake B', 'Market A']);
    // Opening the chooser starts no app; that waits for a tap on one of the rows.
    expect(openMap).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the pickup on the way there', state: toPickup, stops: [pickup] },
    {
      name: 'the drop-offs in ride order under way',
      state: underWay,
      stops: [
        { latitude: 23.06, longitude: 72.35 },
        { latitude: 23.04, longitude: 72.33 },
      ],
    },
  ])('gives Google Maps $name', async ({ state, stops }) => {
    const { page } = makePage();
    page.onTripState(state);
    page.openNavigation();
    await flush();
    expect(openMap.mock.calls).toEqual([[origin, stops, MapApp.googleMaps]]);
  });
});

describe('the shared arrival time', () => {
  it.each([
    {
      name: 'the pickup on the way there',
      state: toPickup,
      to: { latitude: 23.02, longitude: 72.31 },
      stops: [{ latitude: 23.02, longitude: 72.31 }],
      duration: '4 mins',
    },
    {
      name: 'the final destination the message names under way, through the stop before it',
      state: underWay,
      to: { latitude: 23.04, longitude: 72.33 },
      stops: [
        { latitude: 23.06, longitude: 72.35 },
        { latitude: 23.04, longitude: 72.33 },
      ],
      // The sum of the legs (one of 1 s here), worded as the service words one.
      duration: '1 min',
    },
  ])('times the drive to $name', async ({ state, to, stops, duration }) => {
    const share = jest.spyOn(shareSheet, 'shareText').mockResolvedValue(undefined);
    const { page, directions } = makePage();
    page.shareArrival(
      state,
      'At #CURRENT-LOCATION# for #DROP-OFF-LOCATION# in #FORMATED-DURATION#',
    );
    await flush();
    // Compares just the destination and the stops, so other parts of the request may change
    // freely. Under way the destination is the last of the stops, Market A at 23.04.
    expect(directions).toHaveBeenCalledWith(
      expect.objectContaining({ destination: to, dropOffs: stops }),
    );
    // The message names Market A in both cases, even when the time is that of the drive to the
    // pickup. Under way, the single leg of 1 s is worded as '1 min' and not as zero.
    expect(share).toHaveBeenCalledWith(`At Ring Road for Market A in ${duration}`);
  });
});
