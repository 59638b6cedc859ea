/*
 * Checks when the home bloc opens a trip, asks for the location permission and signs out. Events
 * go to a bloc whose back-end, location platform and navigation are replaced, and the tests
 * compare the emitted states and the number of calls. Simple cases use `run`, which waits for the
 * events and closes the bloc. Cases with hung requests or pauses subscribe for themselves and move
 * the clock or the promise queue by hand. Each helper registers its fake back-end before it makes
 * the bloc.
 */
import { left, right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { OnGoingTripDetailsResponse } from '@/features/home/dashboard/ongoing_trip/model/on_going_trip_details_response';
import type { LocationPermission } from '@/platform/location_platform';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { LocationService } from '@/repo/location/location_service';
import { Router } from '@/route/router';
import { statesOf } from '../../../../test/bloc_run';
import { signedInDriver } from '../../../../test/controller_fixture';
import { FakeLocationPlatform } from '../../../../test/fake_location';
import { httpFailure, registerFakeRepo } from '../../../../test/fake_repo_provider';

import { HomeBloc, kCheckPatienceMs } from './home_bloc';
import {
  AskLocationDialogEvent,
  CheckLocPer,
  CheckOnGoingTripsEvent,
  LinkBackEvent,
  LogoutHomeEvent,
  ShowTheAssignTripEvent,
  TripScreenClosedEvent,
  type HomeEvent,
} from './home_event';
import {
  AskLocationDialog,
  InitialHomeState,
  ShowTheAssignTripState,
  type HomeState,
} from './home_state';

let prefBox: PrefBox;
let platform: FakeLocationPlatform;
/**
 * Counts the starts of the location service.
 */
let started: jest.Mock;
/**
 * Watches the navigation with which a sign-out leads to the log-in screen.
 */
let reset: jest.SpyInstance;

beforeEach(async () => {
  // This driver is the source of the `drv-7` and `en` that the trip request is expected to carry.
  prefBox = await signedInDriver();
  platform = new FakeLocationPlatform();
  started = jest.fn(async () => undefined);
  // Holds only the two members these tests need, hence the cast through `unknown`; code that reads
  // another member of the service would find undefined here.
  sl.registerSingleton(LocationService, {
    platform,
    startLocationListener: started,
  } as unknown as LocationService);
  reset = jest.spyOn(Router.navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function run(events: HomeEvent[], api: Parameters<typeof registerFakeRepo>[0] = {}) {
  registerFakeRepo(api);
  const bloc = new HomeBloc();
  const states = await statesOf(bloc, ...events);
  // A closed bloc asks nothing more, so a pause begun by a check does not reach into the next
  // test.
  bloc.close();
  return states;
}

/** The back-end's answer: trip 51 is the driver's, with this status. */
const trip = (status: string) =>
  right(
    OnGoingTripDetailsResponse.fromJson({
      status: 'success',
      payload: { trip_id: '51', status },
    }),
  );

/** The back-end's answer: trip 51 is the driver's, accepted. */
const trip51Accepted = right(
  OnGoingTripDetailsResponse.fromJson({
    status: 'success',
    payload: { trip_id: '51', status: 'accepted' },
  }),
);

describe('location permission', () => {
  it.each([
    ['granted', [], 1],
    ['denied', [new AskLocationDialog()], 0],
    ['undetermined', [new AskLocationDialog()], 0],
  ] as const)('at start, %s', async (permission: LocationPermission, states, starts) => {
    platform.permission = permission;
    // Two checks are added, so `starts` counts per check: granted gives 1 * 2 = 2 starts. A
    // refusal met twice still gives a single dialog state.
    expect(await run([new CheckLocPer(), new CheckLocPer()])).toEqual(states);
    expect(started).toHaveBeenCalledTimes(starts * 2);
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
  ] as const)(
    'the dialog request answered %s starts the service %i times',
    async (answer, starts) => {
      platform.permission = answer;
      // A refusal here emits no state, unlike the check at start, so a driver who has just said no
      // is not shown the dialog again.
      expect(await run([new AskLocationDialogEvent()])).toEqual([]);
      expect(started).toHaveBeenCalledTimes(starts);
    },
  );
});

describe('the trip under way', () => {
  it.each([
    ['accepted', true],
    ['picked_up', true],
    ['started', true],
    ['pending', false],
    ['cancelled_by_passenger', false],
  ])('with the status %s reopens the trip: %s', async (status, reopened) => {
    const onGoingTripDetails = jest.fn(async () => trip(status));
    expect(await run([new CheckOnGoingTripsEvent()], { onGoingTripDetails })).toEqual(
      reopened ? [new ShowTheAssignTripState('51')] : [],
    );
    expect(onGoingTripDetails).toHaveBeenCalledWith({
      userId: 'drv-7',
      userType: 'driver',
      lanCode: 'en',
    });
  });

  // None of these answers names a trip that can be opened. The id `51?user_id=drv-9` comes with
  // the status `accepted`, so it is the form of the id alone that keeps the trip closed.
  it.each([
    ['no trip under way', noTripAnswer()],
    ['no payload', right(OnGoingTripDetailsResponse.fromJson({ status: 'success' }))],
    ['a fault', undefined],
    [
      'a trip id unfit for a record',
      right(
        OnGoingTripDetailsResponse.fromJson({
          status: 'success',
          payload: { trip_id: '51?user_id=drv-9', status: 'accepted' },
        }),
      ),
    ],
    ['an answer that is not JSON', new SyntaxError('Unexpected token <')],
  ])('with %s opens nothing', async (_name, answer) => {
    const warn = jest.spyOn(console, 'warn');
    expect(
      await run([new CheckOnGoingTripsEvent()], {
        onGoingTripDetails: jest.fn(async () => {
          // Errors in the table are thrown and everything else is returned, so one table covers
          // both rejected requests and unusable answers.
          if (answer instanceof Error) throw answer;
          return answer;
        }),
      }),
    ).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('one page per trip', () => {
  const accepted = jest.fn(async () => trip51Accepted);

  beforeEach(() => {
    // The stack as the bloc finds it: a page of trip 51 lies over the home page.
    jest.spyOn(Router.navigator, 'routes').mockReturnValue([
      { name: '/home-screen', key: 'home', isPageRoute: true, props: {} },
      { name: '/on-going-trip-screen', key: 'trip', isPageRoute: true, props: { tripId: '51' } },
    ]);
  });

  // Neither the check nor an assignment may open trip 51 a second time. Trip 52 still passes,
  // because the match goes by trip id and not by whether some trip page is open.
  it.each<[string, HomeEvent[], HomeState[]]>([
    ['the check at start-up', [new CheckOnGoingTripsEvent()], []],
    ['the assignment, or the resume read', [new ShowTheAssignTripEvent('51')], []],
    [
      'an offer of another trip',
      [new ShowTheAssignTripEvent('52')],
      [new ShowTheAssignTripState('52')],
    ],
  ])('with a page of trip 51 open, %s opens %j', async (_road, events, states) => {
    expect(await run(events, { onGoingTripDetails: accepted })).toEqual(states);
  });
});

describe('a check whose request hangs', () => {
  /** The states emitted once the events and what they started have run as far as they can. */
  async function statesBehindHungCheck(...events: HomeEvent[]) {
    // A promise that never settles plays the hung request, so the handler that awaits it never
    // finishes.
    const onGoingTripDetails = jest.fn(() => new Promise<never>(() => undefined));
    const logout = jest.fn(async () => left(httpFailure(null)));
    registerFakeRepo({ onGoingTripDetails, logout });
    const bloc = new HomeBloc();
    const states: HomeState[] = [];
    bloc.subscribe((state) => states.push(state));
    // Goes first, so that the events passed in are added behind a check that is already stuck.
    bloc.add(new CheckOnGoingTripsEvent());
    for (const event of events) bloc.add(event);
    // The check's request never ends: what passes beside it does so within a few turns.
    await new Promise((resolve) => setTimeout(resolve, 20));
    bloc.close();
    return { states, checks: onGoingTripDetails.mock.calls.length, logouts: logout.mock.calls };
  }

  it('holds no offer, and is not asked a second time meanwhile', async () => {
    const { states, checks } = await statesBehindHungCheck(
      new ShowTheAssignTripEvent('52'),
      new CheckOnGoingTripsEvent(),
    );
    expect(states).toEqual([new ShowTheAssignTripState('52')]);
    // The helper adds a check of its own, so a count of 1 means that the one added here sent no
    // request.
    expect(checks).toBe(1);
  });

  /**
   * A check, then the link's return, with fake timers; the checks' answers
   * come in turn, and a pending one hangs.
   */
  function checkThenLinkBack(...answers: Promise<unknown>[]) {
    // Switched on before the bloc is made, so that the waits it plans run on the fake clock.
    jest.useFakeTimers();
    // When the given answers run out, a further check hangs instead of failing; it then shows only
    // in the count from `asked`.
    const onGoingTripDetails = jest.fn(() => answers.shift() ?? new Promise(() => undefined));
    registerFakeRepo({ onGoingTripDetails });
    const bloc = new HomeBloc();
    const states: HomeState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new CheckOnGoingTripsEvent());
    bloc.add(new LinkBackEvent());
    return { bloc, states, asked: () => onGoingTripDetails.mock.calls.length };
  }

  /** Lets the answers that have come be handled (a hung check never settles the bloc). */
  const turns = async () => {
    // Awaiting resolved promises moves the promise queue on without moving the fake clock. Twenty
    // turns is a bound chosen to outlast the awaits between an answer and its state; a longer
    // chain of awaits would need more.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  };

  // `statesBehindHungCheck` waits on a real `setTimeout`, so a fake clock left in place would
  // stall the tests that use it.
  afterEach(() => jest.useRealTimers());

  it('is asked anew once it goes unanswered for a while after the link came back, and its late "can\'t tell" plans nothing', async () => {
    // The executor of the promise below runs at once, so `endFirst` already holds the real
    // resolver when the helper is called. The empty function only gives the variable a value until
    // then.
    let endFirst: (answer: unknown) => void = () => undefined;
    const { bloc, states, asked } = checkThenLinkBack(
      new Promise((resolve) => (endFirst = resolve)),
      Promise.resolve(trip51Accepted),
    );
    await turns();
    // Pins the limit exactly: one millisecond short of the patience there is still one request,
    // and the single millisecond added next brings the second.
    jest.advanceTimersByTime(kCheckPatienceMs - 1);
    await turns();
    expect(asked()).toBe(1);
    jest.advanceTimersByTime(1);
    await turns();
    expect(states).toEqual([new ShowTheAssignTripState('51')]);
    // The older check ends last and can't tell. Had it planned a pause of its own, the minute that
    // follows would bring a third request.
    endFirst(left(httpFailure(null)));
    await turns();
    jest.advanceTimersByTime(60_000);
    await turns();
    expect(asked()).toBe(2);
    bloc.close();
  });

  it('is the only check when it answers in time after the link came back', async () => {
    let endFirst: (answer: unknown) => void = () => undefined;
    const { bloc, states, asked } = checkThenLinkBack(
      new Promise((resolve) => (endFirst = resolve)),
    );
    await turns();
    // Half the patience has passed when the answer comes, so the wait still running must not lead
    // to a second request in the minute after it.
    jest.advanceTimersByTime(kCheckPatienceMs / 2);
    endFirst(trip51Accepted);
    await turns();
    jest.advanceTimersByTime(60_000);
    await turns();
    expect([asked(), states]).toEqual([1, [new ShowTheAssignTripState('51')]]);
    bloc.close();
  });

  // The columns are the newer answer, the older answer that arrives after it, and the states
  // expected. The two answers disagree in each row, so the result shows which one counted: with
  // "no trip" first and an accepted trip 51 late, nothing is opened.
  it.each([
    ['no trip', noTripAnswer(), trip51Accepted, []],
    ['a trip in no phase under way', trip('finished'), trip51Accepted, []],
    ['the trip under way', trip51Accepted, noTripAnswer(), [new ShowTheAssignTripState('51')]],
  ])(
    'decides by the newer check when it answers %s before the older one',
    async (_name, newer, older, expected) => {
      let endFirst: (answer: unknown) => void = () => undefined;
      const { bloc, states, asked } = checkThenLinkBack(
        new Promise((resolve) => (endFirst = resolve)),
        Promise.resolve(newer),
      );
      await turns();
      jest.advanceTimersByTime(kCheckPatienceMs);
      await turns();
      endFirst(older);
      await turns();
      // Leaves time for any further check to go out; the 2 expected below is the first check and
      // the one sent when the patience ran out.
      jest.advanceTimersByTime(60_000);
      await turns();
      expect([asked(), states]).toEqual([2, expected]);
      bloc.close();
    },
  );

  it('goes on asking when the check the link brought could not tell, while the one before still hangs', async () => {
    const { bloc, states, asked } = checkThenLinkBack(
      new Promise(() => undefined),
      Promise.resolve(left(httpFailure(500))),
      Promise.resolve(trip51Accepted),
    );
    await turns();
    // Brings the second check, whose 500 can't tell whether there is a trip, so no state is
    // expected yet.
    jest.advanceTimersByTime(kCheckPatienceMs);
    await turns();
    expect(states).toEqual([]);
    // The pause after the "can't tell" ends while the first check still hangs.
    jest.advanceTimersByTime(5000);
    await turns();
    // The three are the check that still hangs, the one sent when the patience ran out, and the
    // one after the 5000 ms pause.
    expect(asked()).toBe(3);
    expect(states).toEqual([new ShowTheAssignTripState('51')]);
    bloc.close();
  });

  it('holds no sign-out', async () => {
    const { logouts } = await statesBehindHungCheck(new LogoutHomeEvent());
    // The request has gone out although the check before it has not ended; that the log-out itself
    // fails plays no part here.
    expect(logouts).toHaveLength(1);
  });

  it('nor does a permission prompt left unanswered hold an offer', async () => {
    // Two things hang in this test, the check and the prompt, and the offer of trip 52 has to pass
    // both.
    jest.spyOn(platform, 'requestPermission').mockReturnValue(new Promise(() => undefined));
    const { states } = await statesBehindHungCheck(
      new AskLocationDialogEvent(),
      new ShowTheAssignTripEvent('52'),
    );
    expect(states).toEqual([new ShowTheAssignTripState('52')]);
  });
});

describe('offers and sign-out', () => {
  it('hands each new trip id over once', async () => {
    expect(
      await run([
        new ShowTheAssignTripEvent('51'),
        new ShowTheAssignTripEvent('51'),
        new ShowTheAssignTripEvent('52'),
      ]),
    ).toEqual([new ShowTheAssignTripState('51'), new ShowTheAssignTripState('52')]);
  });

  it('hands a trip over again once its screen has closed, not while another one is open', async () => {
    // Step by step: 51 is handed over, its closing gives the initial state, and so 51 can be
    // handed over again. Then 52 takes its place. The second closing of 51 no longer concerns the
    // current trip, so it emits nothing, and the repeated 52 is dropped as already handed over.
    expect(
      await run([
        new ShowTheAssignTripEvent('51'),
        new TripScreenClosedEvent('51'),
        new ShowTheAssignTripEvent('51'),
        new ShowTheAssignTripEvent('52'),
        new TripScreenClosedEvent('51'),
        new ShowTheAssignTripEvent('52'),
      ]),
    ).toEqual([
      new ShowTheAssignTripState('51'),
      new InitialHomeState(),
      new ShowTheAssignTripState('51'),
      new ShowTheAssignTripState('52'),
    ]);
  });

  it.each([
    ['fails', jest.fn(async () => left(httpFailure(500, 'down')))],
    ['throws', jest.fn(async () => Promise.reject(new TypeError('bad answer')))],
  ])('signs out once, even when the log-out request %s', async (_name, logout) => {
    await run([new LogoutHomeEvent(), new LogoutHomeEvent()], { logout });
    // The driver is signed out on the device whatever became of the request: the flag and the user
    // id are cleared in both rows.
    expect([prefBox.isLogin, prefBox.userId]).toEqual([false, '']);
    expect(reset).toHaveBeenCalledWith('/login-screen', expect.any(Function));
    // Triggers that fire together sign out once.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe("the trip under way, while the back-end can't tell", () => {
  /** Waits for the events handled and those they added (a link that is back asks). */
  const settle = async (bloc: HomeBloc) => {
    await bloc.settled();
    await bloc.settled();
  };

  // Pauses pass only when a test advances the clock, so a count taken before that shows what the
  // events alone have caused.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A shell's check whose answers come in turn; gives the bloc and the calls made. */
  function checking(...answers: unknown[]) {
    const onGoingTripDetails = jest.fn(async () => {
      // With no answers left this gives undefined, which counts as an answer that can't tell, as
      // in the "unreadable" row below.
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    });
    registerFakeRepo({ onGoingTripDetails });
    const bloc = new HomeBloc();
    const states: HomeState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new CheckOnGoingTripsEvent());
    return { bloc, states, calls: () => onGoingTripDetails.mock.calls.length };
  }

  it.each([
    ['no answer', left(httpFailure(null))],
    ['a server error', left(httpFailure(500, { status: 'error', error: { code: 500 } }))],
    ['an unreadable answer', undefined],
    ['an answer that is not JSON', new SyntaxError('Unexpected token <')],
  ])(
    'after %s asks again after a pause and when the link is back, until it learns',
    async (_name, answer) => {
      // Two answers that tell nothing and then the trip: the first call is followed up after the
      // pause, the second when the link returns, and the third ends the asking.
      const { bloc, states, calls } = checking(answer, answer, trip51Accepted);
      // The link's first connect, once the check could not tell, is no return: the pause asks.
      await settle(bloc);
      bloc.add(new LinkBackEvent());
      await settle(bloc);
      expect([calls(), states]).toEqual([1, []]);
      jest.advanceTimersByTime(5000);
      await settle(bloc);
      expect(calls()).toBe(2);
      // The clock is not moved here, so the third call comes from the link's return alone and not
      // from another pause.
      bloc.add(new LinkBackEvent());
      await settle(bloc);
      expect(calls()).toBe(3);
      expect(states).toEqual([new ShowTheAssignTripState('51')]);
      // Learnt: nothing is asked any more.
      bloc.add(new LinkBackEvent());
      jest.advanceTimersByTime(60_000);
      await settle(bloc);
      expect(calls()).toBe(3);
      bloc.close();
    },
  );

  // Both answers settle the question, one as a 404 and one as a success without a trip. The 500 in
  // the table above leaves it open, and that difference decides whether the bloc goes on asking.
  it.each([
    ['no trip under way', noTripAnswer()],
    [
      'a trip in no phase under way',
      right(OnGoingTripDetailsResponse.fromJson({ status: 'success' })),
    ],
  ])('after %s asks no more', async (_name, answer) => {
    const { bloc, states, calls } = checking(answer);
    await settle(bloc);
    bloc.add(new LinkBackEvent());
    // Together with the link's return this tries both triggers that would repeat an undecided
    // check.
    jest.advanceTimersByTime(60_000);
    await settle(bloc);
    expect([calls(), states]).toEqual([1, []]);
    bloc.close();
  });

  it('opens the trip once learnt, unless a page of it came meanwhile', async () => {
    jest
      .spyOn(Router.navigator, 'routes')
      .mockReturnValue([
        { name: '/on-going-trip-screen', key: 'trip', isPageRoute: true, props: { tripId: '51' } },
      ]);
    const { bloc, states } = checking(left(httpFailure(null)), trip51Accepted);
    await settle(bloc);
    jest.advanceTimersByTime(5000);
    await settle(bloc);
    expect(states).toEqual([]);
    bloc.close();
  });

  it("asks nothing while a trip's page is open, and goes on once it has closed", async () => {
    const { bloc, states, calls } = checking(left(httpFailure(null)), trip51Accepted);
    await settle(bloc);
    // The page of trip 52 appears only after the first check has ended undecided, so a repeat is
    // already due when it opens.
    const routes = jest
      .spyOn(Router.navigator, 'routes')
      .mockReturnValue([
        { name: '/on-going-trip-screen', key: 'trip', isPageRoute: true, props: { tripId: '52' } },
      ]);
    jest.advanceTimersByTime(60_000);
    bloc.add(new LinkBackEvent());
    await settle(bloc);
    expect(calls()).toBe(1);
    // The stack is emptied before the closing is reported, so no trip page stands in the way when
    // the event is handled. The check held back until then goes out without the clock moving,
    // which makes the second call.
    routes.mockReturnValue([]);
    bloc.add(new TripScreenClosedEvent('52'));
    await settle(bloc);
    expect([calls(), states]).toEqual([2, [new ShowTheAssignTripState('51')]]);
    bloc.close();
  });

  it('asks nothing once the shell has closed', async () => {
    const { bloc, calls } = checking(left(httpFailure(null)), trip51Accepted);
    await settle(bloc);
    // Closed while a repeat is still due; a pause that outlived the bloc would raise the count to
    // 2.
    bloc.close();
    jest.advanceTimersByTime(60_000);
    await settle(bloc);
    expect(calls()).toBe(1);
  });
});

/**
 * The back-end reports "no trip" as a failure with code 404, hence `left`. This has to stay a
 * function declaration: the tables above call it while the file is still loading, when a `const`
 * defined down here would not be ready.
 */
function noTripAnswer() {
  return left(
    httpFailure(404, { status: 'error', error: { name: 'E', message: 'No trip', code: 404 } }),
  );
}
