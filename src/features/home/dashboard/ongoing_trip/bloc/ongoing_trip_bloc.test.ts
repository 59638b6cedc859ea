/*
 * Runs the trip bloc against a fake repo and checks which states an event yields, in which order,
 * which requests go out and when the navigator is sent to the receipt. Most cases pass an event
 * and canned answers, one per repo operation, to `run`, which collects the states until the bloc
 * has settled. Much of the table work separates three outcomes that the page treats differently:
 * the trip is not held, the action failed, or nobody can tell. Those cases compare strictly, since
 * the error states differ by class.
 */
import { kNoInternetMessage, kSomethingWentWrong } from '@/common/bloc/controller_support';
import { left, right } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { ReceiptScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { DropOffTimeLineModel, PickUpTimeLineModel } from '@/widgets/time_line_models';
import { httpFailure, registerFakeRepo } from '../../../../../../test/fake_repo_provider';
import { signedInDriver } from '../../../../../../test/controller_fixture';

import { OnGoingTripDetailsResponse } from '../model/on_going_trip_details_response';
import { TripDetailsResponse } from '../model/trip_details_response';
import { OngoingTripBloc } from './ongoing_trip_bloc';
import {
  AcceptTripEvent,
  CancelByAutoEvent,
  CancelTripEvent,
  FinishTripEvent,
  PickedUpEvent,
  PickupTripEvent,
  PlanTripEvent,
  RefreshOnGoingTripDataEvent,
  RejectTripEvent,
  ShowAssignTripDialogEvent,
  ShowIceBreakEvent,
  StartedTripEvent,
  StartTripEvent,
  type OngoingTripEvent,
} from './ongoing_trip_event';
import {
  AcceptedDoneState,
  HideLoadingOnGoingState,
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
  type OngoingTripState,
} from './ongoing_trip_state';

const TRIP = 'trip-9';
const position = { latitude: 23.01, longitude: 72.3 };

/**
 * `drop_off` lists the final destination first, so Market A is where the ride ends and Lake B is
 * reached before it. There is no `status`; the tests of a phase add one.
 */
const payload = {
  trip_id: TRIP,
  pick_up: { location: 'Station Road', latitude: 23.02, longitude: 72.31 },
  drop_off: [
    { location: 'Market A', latitude: 23.04, longitude: 72.33 },
    { location: 'Lake B', latitude: 23.06, longitude: 72.35 },
  ],
  passenger_info: { mobile_country_code: '+91', mobile: '9123' },
};
const details = OnGoingTripDetailsResponse.fromJson({ status: 'success', payload });
const trip = right(details);
const done = right(OnlyStatusResponse.fromJson({ status: 'success' }));
/**
 * An answer that came and can be read: the code stands both as the HTTP status and in the error
 * body. The default 422 is neither the 404 of a missing trip nor a server error.
 */
const refused = (message: string, code = 422) =>
  left(httpFailure(code, { status: 'error', error: { name: 'E', message, code } }));
/**
 * An HTML body has no error envelope to take a message from, so the driver is told
 * `kSomethingWentWrong`.
 */
const unreadable = left(httpFailure(500, '<html>'));
/**
 * No status means that no answer came, which is told as `kNoInternetMessage` even though the fake
 * counts as online.
 */
const noAnswer = left(httpFailure(null));
/**
 * Only `payment` varies here, as it decides whether the receipt is flagged as a failed payment.
 */
const receiptDetails = (payment: string) =>
  TripDetailsResponse.fromJson({ status: 'success', payload: { trip_id: TRIP, payment } });

/**
 * The offer shows the `text` parts; `value` is filler.
 */
const leg = (distance: string, duration: string) => ({
  distance: { text: distance, value: 1 },
  duration: { text: duration, value: 1 },
});
/**
 * The repo hands directions over as JSON text, so the parsing is the bloc's work and a broken text
 * is a case of its own.
 */
const directions = (legs: unknown[]) =>
  right(JSON.stringify({ status: 'OK', routes: [{ legs, waypoint_order: [] }] }));
/**
 * One leg for each hop: driver to Station Road, then Lake B, then Market A. The distinct texts
 * show which leg landed in which row.
 */
const threeLegs = directions([leg('1 km', '2 mins'), leg('3 km', '4 mins'), leg('5 km', '6 mins')]);

const loading = new LoadingOnGoingState();
const hide = new HideLoadingOnGoingState();
const error = (message: string) => new OnGoingErrorState(message);
/**
 * Carries a message as `error` does but is another class; the strict comparisons tell the two
 * apart.
 */
const unknown = (message: string) => new TripStateUnknownState(message);
/**
 * The mark of the ask differs from run to run, so any number is accepted here; its order has a
 * test of its own.
 */
const notHeld = new TripNotHeldState(expect.any(Number) as number);

let replace: jest.SpyInstance;
let pop: jest.SpyInstance;

// The driver is signed in before a bloc sends anything, as its requests carry his id and language.
beforeEach(async () => {
  await signedInDriver();
  // The navigator is stubbed, so the receipt shows up as a call to check and no page is really
  // replaced.
  replace = jest.spyOn(Router.navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
  pop = jest.spyOn(Router.navigator, 'pop').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

type Answers = Partial<Record<string, unknown>>;

/**
 * Sends one event to a new bloc and waits until it is done. `answers` maps an operation's name to
 * its result; `before` is a mark taken from the bloc's own clock ahead of the event.
 */
async function run(event: OngoingTripEvent, answers: Answers, online = true) {
  const mock = (name: string) =>
    jest.fn(async () => {
      // An operation without an entry resolves to undefined, which the cases use for a request
      // that could not be made.
      const answer = answers[name];
      // An Error instance stands for a client that throws, as opposed to a `left`, which is a
      // failure returned as a value.
      if (answer instanceof Error) throw answer;
      return answer;
    });
  // All six are mocks even when a case gives no answer, so a test can also assert that a request
  // was not made.
  const fake = registerFakeRepo(
    {
      onGoingTripDetails: mock('onGoingTripDetails'),
      updateTripStatus: mock('updateTripStatus'),
      cancelTripRequest: mock('cancelTripRequest'),
      verifyTripOtp: mock('verifyTripOtp'),
      getTripDetails: mock('getTripDetails'),
      getWaypointDistance: mock('getWaypointDistance'),
    },
    online,
  );
  const bloc = new OngoingTripBloc();
  const states: OngoingTripState[] = [];
  // Subscribed before the event is added, so that `loading` is caught; the state the bloc starts
  // with is not delivered.
  bloc.subscribe((state) => states.push(state));
  const before = bloc.marks.next();
  bloc.add(event);
  // The requests are asynchronous; without this wait the states would be read before the answers
  // are in.
  await bloc.settled();
  return { states, api: fake.api, bloc, before };
}

/**
 * Builds the expected offer: the driver's own place, `My Location`, stands as the pickup row, and
 * the trip's pickup and drop-offs follow as the rows below it.
 */
const offerState = (rows: [string, string, string][]) =>
  new ShowAssignTripDialogState(
    details,
    new PickUpTimeLineModel({ location: 'My Location' }),
    rows.map(
      ([location, distance, travelTime]) =>
        new DropOffTimeLineModel({ location, distance, travelTime }),
    ),
  );

describe('each event online', () => {
  // The cases that send a request are framed by `loading` and `hide`, and the outcome follows
  // `hide`. The ice-break event has all it needs in its fields, so it yields its state directly.
  it.each<{ name: string; event: OngoingTripEvent; answers: Answers; states: OngoingTripState[] }>([
    {
      name: 'accept',
      event: new AcceptTripEvent(TRIP),
      answers: { updateTripStatus: done },
      states: [loading, hide, new AcceptedDoneState()],
    },
    {
      name: 'plan',
      event: new PlanTripEvent(TRIP),
      answers: { updateTripStatus: done },
      states: [loading, hide, new PlannedState()],
    },
    {
      name: 'reject',
      event: new RejectTripEvent(TRIP),
      answers: { updateTripStatus: done },
      states: [loading, hide, new RejectedDoneState()],
    },
    {
      name: 'pickup',
      event: new PickupTripEvent(TRIP),
      answers: { updateTripStatus: done },
      states: [loading, hide, new PickupDoneState()],
    },
    {
      name: 'cancel',
      event: new CancelTripEvent(TRIP, ''),
      answers: { cancelTripRequest: done },
      states: [loading, hide, new RejectedDoneState()],
    },
    {
      name: 'accept refused by the back-end',
      event: new AcceptTripEvent(TRIP),
      answers: { updateTripStatus: refused('Trip already taken') },
      states: [loading, hide, error('Trip already taken')],
    },
    {
      name: 'accept answered unreadably',
      event: new AcceptTripEvent(TRIP),
      answers: { updateTripStatus: unreadable },
      states: [loading, hide, error(kSomethingWentWrong)],
    },
    {
      name: 'accept without an answer',
      event: new AcceptTripEvent(TRIP),
      answers: { updateTripStatus: noAnswer },
      states: [loading, hide, error(kNoInternetMessage)],
    },
    {
      name: 'reload',
      event: new RefreshOnGoingTripDataEvent(TRIP),
      answers: { onGoingTripDetails: trip },
      states: [loading, hide, new RefreshedTripDataState(details)],
    },
    {
      name: 'reload refused (not 404): told, so that the page may load it again',
      event: new RefreshOnGoingTripDataEvent(TRIP),
      answers: { onGoingTripDetails: refused('Busy', 500) },
      states: [loading, hide, error('Busy')],
    },
    {
      name: 'reload whose request could not be made',
      event: new RefreshOnGoingTripDataEvent(TRIP),
      answers: { onGoingTripDetails: undefined },
      states: [loading, hide, error(kSomethingWentWrong)],
    },
    {
      name: 'ice-break from what the page holds',
      event: new ShowIceBreakEvent('4821', 'Station Road', '+919123'),
      answers: {},
      states: [new ShowIceBreakState('4821', 'Station Road', '+919123')],
    },
    {
      name: 'picked up, loaded from the back-end',
      event: new PickedUpEvent(TRIP, '4821'),
      answers: { onGoingTripDetails: trip },
      states: [loading, hide, new ShowIceBreakState('4821', 'Station Road', '9123', details)],
    },
    {
      name: 'picked up, refused',
      event: new PickedUpEvent(TRIP, '4821'),
      answers: { onGoingTripDetails: refused('No trip') },
      states: [loading, hide, error('No trip')],
    },
    {
      name: 'start',
      event: new StartTripEvent(TRIP, '4821'),
      answers: { verifyTripOtp: done, updateTripStatus: done, onGoingTripDetails: trip },
      states: [loading, hide, new StartTripDoneState(details)],
    },
    {
      name: 'start with a refused code',
      event: new StartTripEvent(TRIP, '0000'),
      answers: { verifyTripOtp: refused('The trip code is not valid') },
      states: [loading, hide, error('The trip code is not valid')],
    },
    {
      name: 'start refused after the code',
      event: new StartTripEvent(TRIP, '4821'),
      answers: { verifyTripOtp: done, updateTripStatus: refused('Too early') },
      states: [loading, hide, error('Too early')],
    },
    {
      name: 'started',
      event: new StartedTripEvent(TRIP),
      answers: { onGoingTripDetails: trip },
      states: [loading, hide, new StartTripDoneState(details)],
    },
    {
      name: 'started, answer without payload',
      event: new PickedUpEvent(TRIP, '4821'),
      answers: {
        onGoingTripDetails: right(OnGoingTripDetailsResponse.fromJson({ status: 'success' })),
      },
      states: [loading, hide, error(kSomethingWentWrong)],
    },
    {
      name: 'finish refused',
      event: new FinishTripEvent(TRIP),
      answers: { updateTripStatus: refused('Not started') },
      states: [loading, hide, error('Not started')],
    },
    {
      name: 'finish whose details are refused',
      event: new FinishTripEvent(TRIP),
      answers: { updateTripStatus: done, getTripDetails: refused('No details') },
      states: [loading, hide, error('No details')],
    },
  ])('$name', async ({ event, answers, states }) => {
    expect((await run(event, answers)).states).toEqual(states);
  });

  it.each([
    new AcceptTripEvent(TRIP),
    new RefreshOnGoingTripDataEvent(TRIP),
    new ShowIceBreakEvent('4821', 'Station Road', '+919123'),
    new StartTripEvent(TRIP, '4821'),
    new FinishTripEvent(TRIP),
  ])('offline, %s sends nothing and only tells the driver', async (event) => {
    const { states, api } = await run(event, {}, false);
    // `hide` comes without a `loading` before it. The reload's state is a TripStateUnknownState,
    // as the strict offline test shows; `toEqual` compares fields and not classes, so it matches
    // `error` here.
    expect(states).toEqual([hide, error(kNoInternetMessage)]);
    for (const operation of Object.values(api)) expect(operation).not.toHaveBeenCalled();
  });
});

describe('the requests', () => {
  it('sends the trip action with the driver, his language and the word', async () => {
    const { api } = await run(new PlanTripEvent(TRIP), { updateTripStatus: done });
    // The event holds only the trip id; the driver's type, id and language are added by the bloc,
    // and PlanTripEvent leads to the word `planned`.
    expect(api.updateTripStatus).toHaveBeenCalledWith({
      userType: 'driver',
      userId: 'drv-7',
      lanCode: 'en',
      tripId: TRIP,
      status: 'planned',
    });
  });

  // A start is a chain: verify the code, set the status, load the trip. A refused code has to end
  // it at the first link.
  it('makes no later request once the trip code is refused', async () => {
    const { api } = await run(new StartTripEvent(TRIP, '0000'), {
      verifyTripOtp: refused('bad'),
    });
    expect(api.verifyTripOtp).toHaveBeenCalledWith(expect.objectContaining({ otp: '0000' }));
    expect(api.updateTripStatus).not.toHaveBeenCalled();
    expect(api.onGoingTripDetails).not.toHaveBeenCalled();
  });

  it('tells the page that the reload found no such trip, closing nothing itself', async () => {
    const { states } = await run(new RefreshOnGoingTripDataEvent(TRIP), {
      onGoingTripDetails: refused('No trip is under way', 404),
    });
    expect(states).toEqual([loading, hide, notHeld]);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('what a load of the trip tells', () => {
  // The four events that begin by loading the on-going trip. They must read the same answer the
  // same way, so the cases below run for all of them.
  const loads: [string, OngoingTripEvent][] = [
    ['the offer', new ShowAssignTripDialogEvent(TRIP, position)],
    ['the reload', new RefreshOnGoingTripDataEvent(TRIP)],
    ['the pickup', new PickedUpEvent(TRIP, '4821')],
    ['the ride', new StartedTripEvent(TRIP)],
  ];
  // A readable, accepted trip whose id is trip-10 where trip-9 was asked for, so that only the id
  // can make it count as not held.
  const another = right(
    OnGoingTripDetailsResponse.fromJson({
      status: 'success',
      payload: { ...payload, status: 'accepted', trip_id: 'trip-10' },
    }),
  );

  // Four events times eight answers makes 32 cases. A 404 or another id settles that the trip is
  // not held; no answer, an unreadable one or a server error settles nothing; 403 and 429 are
  // refusals with a state of their own.
  it.each(
    loads.flatMap(([name, event]) => [
      { name: `${name}: no such trip`, event, answer: refused('No trip', 404), last: notHeld },
      { name: `${name}: another trip`, event, answer: another, last: notHeld },
      {
        name: `${name}: unreadable`,
        event,
        answer: unreadable,
        last: unknown(kSomethingWentWrong),
      },
      { name: `${name}: no answer`, event, answer: noAnswer, last: unknown(kNoInternetMessage) },
      {
        name: `${name}: a server error`,
        event,
        answer: refused('Busy', 503),
        last: unknown('Busy'),
      },
      {
        name: `${name}: a server error with an empty message`,
        event,
        answer: refused('', 500),
        last: unknown(kSomethingWentWrong),
      },
      ...[403, 429].map((code) => ({
        name: `${name}: refused with ${code}`,
        event,
        answer: refused('Not now', code),
        last: new TripStateRefusedState('Not now'),
      })),
    ]),
  )('$name', async ({ event, answer, last }) => {
    const { states } = await run(event, { onGoingTripDetails: answer });
    // Strict: "can't tell" is its own kind of error, which the page asks again after.
    expect(states).toStrictEqual([loading, hide, last]);
  });

  it.each(loads)('%s offline cannot tell', async (_name, event) => {
    const { states } = await run(event, {}, false);
    // Being offline is uncertainty too: the page must not take it for a trip that is gone.
    expect(states).toStrictEqual([hide, unknown(kNoInternetMessage)]);
  });

  it.each(loads)(
    '%s asked again before its answer came is one request, asked again after it another',
    async (_name, event) => {
      // Resolves the latest request by hand. The mock below replaces it on each call, so the first
      // request has to be answered before a second one goes out.
      let answer: (result: unknown) => void = () => undefined;
      const onGoingTripDetails = jest.fn(() => new Promise((resolve) => (answer = resolve)));
      // The offer asks for the legs once the trip is there, so it needs a directions answer as
      // well.
      registerFakeRepo({
        onGoingTripDetails,
        getWaypointDistance: jest.fn(async () => threeLegs),
      });
      const bloc = new OngoingTripBloc();
      // What the answer leads to may ask the same again: that ask is a new one.
      let askedOnAnswer = false;
      bloc.subscribe((state) => {
        // Asks once from inside the delivery of the first answer, the moment at which the old
        // request must no longer count as pending.
        if (state instanceof TripStateUnknownState && !askedOnAnswer) {
          askedOnAnswer = true;
          bloc.add(event);
        }
      });
      // Two equal events before any answer share one request.
      bloc.add(event);
      bloc.add(event);
      // Lets the handler reach the repo, so that the third ask meets a request that is already
      // out.
      await new Promise((resolve) => setTimeout(resolve, 0));
      bloc.add(event);
      answer(unreadable);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // One request for the three asks before the answer, and one for the ask made when it
      // arrived.
      expect(onGoingTripDetails).toHaveBeenCalledTimes(2);
      answer(trip);
      await bloc.settled();
      // The readable answer leads to no further load.
      expect(onGoingTripDetails).toHaveBeenCalledTimes(2);
      bloc.close();
    },
  );

  it('marks when it asked on its own clock, between what came before and after', async () => {
    const { states, bloc, before } = await run(
      new RefreshOnGoingTripDataEvent(TRIP),
      { onGoingTripDetails: refused('No trip', 404) },
      true,
    );
    // Index 2 is the state after `loading` and `hide`. Its mark is drawn from the same clock as
    // `before` and the one taken below, so the three must rise strictly.
    const { askedAt } = states[2] as TripNotHeldState;
    expect(askedAt).toBeGreaterThan(before);
    expect(bloc.marks.next()).toBeGreaterThan(askedAt);
  });
});

describe('the receipt of a trip the back-end cancelled', () => {
  // The same state as `notHeld`, here with the back-end's own message.
  const notHis = (message: string) => new TripNotHeldState(expect.any(Number) as number, message);
  // 403, 404 and 422 all end as not held, whereas a load of the on-going trip gives 403 a state of
  // its own. A server error, an unreadable body and no answer leave the question open.
  it.each([
    {
      name: 'refused as not his',
      answer: refused('This trip is not assigned to you', 403),
      last: notHis('This trip is not assigned to you'),
    },
    {
      name: 'refused as unknown',
      answer: refused('Trip not found', 404),
      last: notHis('Trip not found'),
    },
    {
      name: 'refused for a missing field',
      answer: refused('No details'),
      last: notHis('No details'),
    },
    { name: 'a server error', answer: refused('Busy', 503), last: unknown('Busy') },
    { name: 'unreadable', answer: unreadable, last: unknown('something went wrong') },
    { name: 'no answer', answer: noAnswer, last: unknown(kNoInternetMessage) },
  ])('$name: $last', async ({ answer, last }) => {
    const { states } = await run(new CancelByAutoEvent(TRIP), { getTripDetails: answer });
    // Strict: "can't tell" is asked again; a refusal, read once, is not.
    expect(states).toStrictEqual([loading, hide, last]);
    // Without details there is nothing to make a receipt from, so the page is not replaced.
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('the offer', () => {
  it('routes from the driver through the pickup and the drop-offs from the last to the final first one', async () => {
    const { states, api } = await run(new ShowAssignTripDialogEvent(TRIP, position), {
      onGoingTripDetails: trip,
      getWaypointDistance: threeLegs,
    });
    // Turned round, the back-end's list gives Station Road, Lake B, Market A. The last is the
    // `destination` (23.04, 72.33); `dropOffs` holds what lies between the driver and it, and so
    // begins with the pickup.
    expect(api.getWaypointDistance).toHaveBeenCalledWith({
      origin: position,
      destination: { latitude: 23.04, longitude: 72.33 },
      dropOffs: [
        expect.objectContaining({ location: 'Station Road' }),
        expect.objectContaining({ location: 'Lake B' }),
      ],
      googleAPIKey: 'sandbox-maps-key',
    });
    expect(states).toEqual([
      loading,
      hide,
      offerState([
        ['Station Road', '1 km', '2 mins'],
        ['Lake B', '3 km', '4 mins'],
        ['Market A', '5 km', '6 mins'],
      ]),
    ]);
  });

  // Directions only add distance and time. Each of these failures leaves the three stops in their
  // order without leg texts, so the offer can still be answered.
  it.each([
    { name: 'directions fail', answer: left(httpFailure(500, 'down')) },
    { name: 'directions are not JSON', answer: right('not json') },
    { name: 'no route', answer: right(JSON.stringify({ status: 'ZERO_RESULTS', routes: [] })) },
    { name: 'the request could not be made', answer: undefined },
  ])('is shown with empty leg texts when $name', async ({ answer }) => {
    const { states } = await run(new ShowAssignTripDialogEvent(TRIP, position), {
      onGoingTripDetails: trip,
      getWaypointDistance: answer,
    });
    // Index 2 is the offer itself, after `loading` and `hide`.
    expect(states[2]).toEqual(
      offerState([
        ['Station Road', '', ''],
        ['Lake B', '', ''],
        ['Market A', '', ''],
      ]),
    );
  });

  it('keeps the legs it has when there are fewer than stops', async () => {
    const { states } = await run(new ShowAssignTripDialogEvent(TRIP, position), {
      onGoingTripDetails: trip,
      getWaypointDistance: directions([leg('1 km', '2 mins')]),
    });
    // Legs go to stops by position: the single leg belongs to the first stop, Station Road, and
    // the two after it go without.
    expect(states[2]).toEqual(
      offerState([
        ['Station Road', '1 km', '2 mins'],
        ['Lake B', '', ''],
        ['Market A', '', ''],
      ]),
    );
  });

  it('tells the driver when the trip cannot be loaded', async () => {
    const { states, api } = await run(new ShowAssignTripDialogEvent(TRIP, position), {
      onGoingTripDetails: refused('Trip gone'),
    });
    expect(states).toEqual([loading, hide, error('Trip gone')]);
    // The trip is loaded first; without its stops there is no route to ask for.
    expect(api.getWaypointDistance).not.toHaveBeenCalled();
  });
});

describe("the trip's phase as the back-end holds it", () => {
  // The full trip with a phase set. The spread comes first so that `status` and `trip_id` override
  // what `payload` holds.
  const held = (status: string, tripId = TRIP) =>
    OnGoingTripDetailsResponse.fromJson({
      status: 'success',
      payload: { ...payload, status, trip_id: tripId },
    });
  // The first of `threeLegs`, from the driver to the pickup; the legs beyond the pickup are not
  // part of this state.
  const pickUpLeg = new DropOffTimeLineModel({
    location: 'Station Road',
    distance: '1 km',
    travelTime: '2 mins',
  });

  // The status in the answer, not the event, picks the phase: an offer event on an `accepted` trip
  // gives the drive to the pickup, on a `started` one the ride, and a reload of a `picked_up` one
  // the wait there.
  it.each<{ name: string; event: OngoingTripEvent; answers: Answers; last: OngoingTripState }>([
    {
      name: 'an offer of a trip accepted already shows the drive to the pickup, with its leg',
      event: new ShowAssignTripDialogEvent(TRIP, position),
      answers: { onGoingTripDetails: right(held('accepted')), getWaypointDistance: threeLegs },
      last: new RefreshedTripDataState(held('accepted'), pickUpLeg),
    },
    {
      name: 'an offer of a trip started already shows the ride',
      event: new ShowAssignTripDialogEvent(TRIP, position),
      answers: { onGoingTripDetails: right(held('started')) },
      last: new StartTripDoneState(held('started')),
    },
    {
      name: 'an offer of a trip the back-end does not have is not held',
      event: new ShowAssignTripDialogEvent(TRIP, position),
      answers: { onGoingTripDetails: refused('No on-going trip', 404) },
      last: notHeld,
    },
    {
      name: 'a reload with the driver position has the leg to the pickup',
      event: new RefreshOnGoingTripDataEvent(TRIP, position),
      answers: { onGoingTripDetails: right(held('accepted')), getWaypointDistance: threeLegs },
      last: new RefreshedTripDataState(held('accepted'), pickUpLeg),
    },
    {
      name: 'a reload of a trip picked up shows the wait at the pickup with the trip, its code to come',
      event: new RefreshOnGoingTripDataEvent(TRIP),
      answers: { onGoingTripDetails: right(held('picked_up')) },
      last: new ShowIceBreakState('', 'Station Road', '9123', held('picked_up')),
    },
    {
      name: 'a reload answered with another trip is not held',
      event: new RefreshOnGoingTripDataEvent(TRIP),
      answers: { onGoingTripDetails: right(held('accepted', 'trip-10')) },
      last: notHeld,
    },
  ])('$name', async ({ event, answers, last }) => {
    const { states, api } = await run(event, answers);
    expect(states).toEqual([loading, hide, last]);
    // A case without a directions answer also expects that none was asked for: `started`,
    // `picked_up` and a trip not held need no leg.
    expect(api.getWaypointDistance).toHaveBeenCalledTimes(answers.getWaypointDistance ? 1 : 0);
  });
});

describe('the receipt', () => {
  // The payment flag belongs to a finish: `FAILURE` after FinishTripEvent sets it, while a failed
  // payment on a trip the back-end cancelled leaves it false.
  it.each([
    { event: new FinishTripEvent(TRIP), payment: 'FAILURE', failed: true },
    { event: new FinishTripEvent(TRIP), payment: 'success', failed: false },
    { event: new CancelByAutoEvent(TRIP), payment: 'failure', failed: false },
  ])(
    '$event with payment "$payment" replaces the page with the receipt',
    async ({ event, payment, failed }) => {
      const receipt = receiptDetails(payment);
      const { states } = await run(event, {
        updateTripStatus: done,
        getTripDetails: right(receipt),
      });
      // No state follows `hide`; the replaced page is the whole outcome.
      expect(states).toEqual([loading, hide]);
      expect(replace).toHaveBeenCalledWith('/receipt-screen', {
        arguments: new ReceiptScreenArguments({
          tripDetailsResponse: receipt,
          isPaymentFailed: failed,
        }),
      });
    },
  );
});

describe('an answer that cannot be read, after the back-end may have acted', () => {
  // What the client throws for a 2xx answer that is not the envelope (an HTML page, cut JSON).
  const unreadableAnswer = new SyntaxError('Unexpected token < in JSON');
  // What a finish is checked against: `completed` means that it was made, `started` that it was
  // not.
  const detailsWithStatus = (status: string) =>
    right(
      TripDetailsResponse.fromJson({
        status: 'success',
        payload: { trip_id: TRIP, status, payment: 'success' },
      }),
    );
  // What accept, pickup, start and cancel are checked against: the trip under way now, reduced to
  // its id and phase.
  const ongoing = (status: string, tripId = TRIP) =>
    right(
      OnGoingTripDetailsResponse.fromJson({
        status: 'success',
        payload: { trip_id: tripId, status },
      }),
    );

  // After a failed action the trip is read back, and that decides. A phase at or past the wanted
  // one counts as done, so `picked_up` settles an accept; an earlier one gives the action's own
  // error. Another trip's id is a failure for an accept but a success for a cancel. If the
  // read-back fails too, the state is unknown and keeps the action's message: an unreadable accept
  // tells `kSomethingWentWrong` although the read-back got no answer.
  it.each<{
    name: string;
    event: OngoingTripEvent;
    answers: Answers;
    states: OngoingTripState[];
    /**
     * Whether the page was replaced by the receipt, which no state shows.
     */
    receipt: boolean;
  }>([
    {
      name: 'a finish the back-end made goes on to the receipt',
      event: new FinishTripEvent(TRIP),
      answers: {
        updateTripStatus: unreadableAnswer,
        getTripDetails: detailsWithStatus('completed'),
      },
      states: [loading, hide],
      receipt: true,
    },
    {
      name: 'a finish refused for a trip already finished goes on to the receipt',
      event: new FinishTripEvent(TRIP),
      answers: {
        updateTripStatus: refused('The trip is finished'),
        getTripDetails: detailsWithStatus('completed'),
      },
      states: [loading, hide],
      receipt: true,
    },
    {
      name: 'a finish the back-end did not make is an error, to be tried again',
      event: new FinishTripEvent(TRIP),
      answers: { updateTripStatus: unreadableAnswer, getTripDetails: detailsWithStatus('started') },
      states: [loading, hide, error(kSomethingWentWrong)],
      receipt: false,
    },
    {
      name: 'a cancel after which the trip is no longer under way leaves the page',
      event: new CancelTripEvent(TRIP, ''),
      answers: { cancelTripRequest: unreadableAnswer, onGoingTripDetails: refused('No trip', 404) },
      states: [loading, hide, new RejectedDoneState()],
      receipt: false,
    },
    {
      name: 'a cancel after which another trip is the on-going one leaves the page',
      event: new CancelTripEvent(TRIP, ''),
      answers: {
        cancelTripRequest: unreadableAnswer,
        onGoingTripDetails: ongoing('pending', 'trip-10'),
      },
      states: [loading, hide, new RejectedDoneState()],
      receipt: false,
    },
    {
      name: 'a cancel after which the trip is still accepted is an error',
      event: new CancelTripEvent(TRIP, ''),
      answers: { cancelTripRequest: unreadableAnswer, onGoingTripDetails: ongoing('accepted') },
      states: [loading, hide, error(kSomethingWentWrong)],
      receipt: false,
    },
    {
      name: 'an accept the back-end took is done',
      event: new AcceptTripEvent(TRIP),
      answers: { updateTripStatus: unreadableAnswer, onGoingTripDetails: ongoing('accepted') },
      states: [loading, hide, new AcceptedDoneState()],
      receipt: false,
    },
    {
      name: 'an accept timed out, after which the trip is already picked up, is done',
      event: new AcceptTripEvent(TRIP),
      answers: { updateTripStatus: noAnswer, onGoingTripDetails: ongoing('picked_up') },
      states: [loading, hide, new AcceptedDoneState()],
      receipt: false,
    },
    {
      name: 'an accept after which the trip is still pending is an error',
      event: new AcceptTripEvent(TRIP),
      answers: { updateTripStatus: noAnswer, onGoingTripDetails: ongoing('pending') },
      states: [loading, hide, error(kNoInternetMessage)],
      receipt: false,
    },
    {
      name: "an accept after which the driver's trip is another is an error",
      event: new AcceptTripEvent(TRIP),
      answers: { updateTripStatus: noAnswer, onGoingTripDetails: ongoing('accepted', 'trip-10') },
      states: [loading, hide, error(kNoInternetMessage)],
      receipt: false,
    },
    {
      name: 'a pickup the back-end took is done',
      event: new PickupTripEvent(TRIP),
      answers: { updateTripStatus: unreadableAnswer, onGoingTripDetails: ongoing('picked_up') },
      states: [loading, hide, new PickupDoneState()],
      receipt: false,
    },
    {
      name: 'a pickup refused for a trip picked up already is done',
      event: new PickupTripEvent(TRIP),
      answers: {
        updateTripStatus: refused('The trip is picked_up'),
        onGoingTripDetails: ongoing('picked_up'),
      },
      states: [loading, hide, new PickupDoneState()],
      receipt: false,
    },
    {
      name: 'a pickup after which the trip is still accepted is an error',
      event: new PickupTripEvent(TRIP),
      answers: { updateTripStatus: unreadableAnswer, onGoingTripDetails: ongoing('accepted') },
      states: [loading, hide, error(kSomethingWentWrong)],
      receipt: false,
    },
    {
      name: 'a start the back-end took shows the ride from what it holds',
      event: new StartTripEvent(TRIP, '4821'),
      answers: {
        verifyTripOtp: done,
        updateTripStatus: unreadableAnswer,
        onGoingTripDetails: ongoing('started'),
      },
      states: [
        loading,
        hide,
        new StartTripDoneState(
          OnGoingTripDetailsResponse.fromJson({
            status: 'success',
            payload: { trip_id: TRIP, status: 'started' },
          }),
        ),
      ],
      receipt: false,
    },
    {
      name: 'a start after which the trip is still picked up is an error',
      event: new StartTripEvent(TRIP, '4821'),
      answers: {
        verifyTripOtp: done,
        updateTripStatus: unreadableAnswer,
        onGoingTripDetails: ongoing('picked_up'),
      },
      states: [loading, hide, error(kSomethingWentWrong)],
      receipt: false,
    },
    {
      name: 'an accept whose outcome cannot be learnt cannot tell',
      event: new AcceptTripEvent(TRIP),
      answers: { updateTripStatus: unreadableAnswer, onGoingTripDetails: noAnswer },
      states: [loading, hide, unknown(kSomethingWentWrong)],
      receipt: false,
    },
    {
      name: 'a pickup whose outcome cannot be learnt cannot tell, with its own message',
      event: new PickupTripEvent(TRIP),
      answers: { updateTripStatus: noAnswer, onGoingTripDetails: noAnswer },
      states: [loading, hide, unknown(kNoInternetMessage)],
      receipt: false,
    },
    {
      name: 'a cancel whose outcome cannot be learnt cannot tell',
      event: new CancelTripEvent(TRIP, ''),
      answers: { cancelTripRequest: unreadableAnswer, onGoingTripDetails: noAnswer },
      states: [loading, hide, unknown(kSomethingWentWrong)],
      receipt: false,
    },
  ])('$name', async ({ event, answers, states, receipt }) => {
    // Strict: whether the page can tell decides whether it asks again by itself.
    expect((await run(event, answers)).states).toStrictEqual(states);
    expect(replace).toHaveBeenCalledTimes(receipt ? 1 : 0);
  });

  it('completes a trip whose finish was taken but whose details failed: no second finish', async () => {
    const finish = jest.fn(async () => done);
    // The first read of the details is refused, the second finds the trip `completed`. The local
    // name hides the shared `details`.
    const details = jest
      .fn()
      .mockResolvedValueOnce(refused('No details'))
      .mockResolvedValueOnce(detailsWithStatus('completed'));
    registerFakeRepo({ updateTripStatus: finish, getTripDetails: details });
    const bloc = new OngoingTripBloc();
    const states: OngoingTripState[] = [];
    bloc.subscribe((state) => states.push(state));
    // Both events are added at once but run one after the other, as the expected states show: the
    // first ends in an error, the second goes on to the receipt.
    bloc.add(new FinishTripEvent(TRIP));
    bloc.add(new FinishTripEvent(TRIP));
    await bloc.settled();
    expect(states).toEqual([loading, hide, error('No details'), loading, hide]);
    // Two finish events but one status update: a finish already taken is not sent again.
    expect(finish).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/receipt-screen', expect.anything());
  });
});

describe('text forms', () => {
  // Each of these holds the code 4821 as a field, and a text form built from all fields would give
  // it away, in a log line for instance.
  it.each([
    new ShowIceBreakEvent('4821', 'Station Road', '+919123'),
    new PickedUpEvent(TRIP, '4821'),
    new StartTripEvent(TRIP, '4821'),
    new ShowIceBreakState('4821', 'Station Road', '+919123'),
  ])('%s never shows the trip code', (message) => {
    expect(String(message)).not.toContain('4821');
  });
});

describe('delivery', () => {
  it('delivers two equal ice-break states once', async () => {
    registerFakeRepo({});
    const bloc = new OngoingTripBloc();
    const states: OngoingTripState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new ShowIceBreakEvent('1', 'A', 'B'));
    bloc.add(new ShowIceBreakEvent('1', 'A', 'B'));
    await bloc.settled();
    // The second state equals the first field by field and comes right after it, so it is not
    // delivered. Equal states with another between them are delivered again, like the second
    // `loading` in the repeated finish above.
    expect(states).toHaveLength(1);
  });
});
