/*
 * Runs the completed and the cancelled ride list through the same cases, because both have to
 * behave alike. A case registers a fake repository, sends one or two day events to a new
 * controller and compares the collected states with those built from the list's own classes. The
 * request itself is checked too, so a mix-up of trip type, date or user fields shows up here.
 */
import { left, right } from '@/common/either';
import { DecodeError } from '@/common/model/json_readers';

import { statesOf } from '../../../../../test/bloc_run';
import { refusal, signedInDriver } from '../../../../../test/controller_fixture';
import { httpFailure, registerFakeRepo } from '../../../../../test/fake_repo_provider';
import { MyRideResponse } from '../model/my_ride_response';
import { MyCanridesBloc } from './my_canrides_bloc';
import { GetCanceledMyRides } from './my_canrides_event';
import {
  CanceledErrorState,
  MyCanCompleteRideLoading,
  MyCanceledRideLoaded,
} from './my_canrides_state';
import { MyridesBloc } from './myrides_bloc';
import { GetMyCompletedRides } from './myrides_event';
import { CompletedErrorState, MyCompleteRideLoading, MyCompletedRideLoaded } from './myrides_state';

/**
 * Shown both when the device is offline and when a call ends without an HTTP answer; the other
 * text covers answers that hold no readable message.
 */
const OFFLINE = 'Connect with the working internet ...';
const WRONG = 'something went wrong';
const answer = MyRideResponse.fromJson({ status: 'success', payload: [{ trip_id: 't1' }] });

/** The two lists, each described by its controller and its own state classes. */
const lists = [
  {
    name: 'completed',
    // A factory rather than an instance: a controller keeps its last state, so sharing one would
    // let a case start from where the previous one ended.
    bloc: () => new MyridesBloc(),
    event: (date: string) => new GetMyCompletedRides('completed', '0', date),
    loading: new MyCompleteRideLoading(),
    loaded: new MyCompletedRideLoaded(answer),
    error: (message: string) => new CompletedErrorState(message),
  },
  {
    name: 'cancelled',
    bloc: () => new MyCanridesBloc(),
    event: (date: string) => new GetCanceledMyRides('cancelled', '0', date),
    loading: new MyCanCompleteRideLoading(),
    loaded: new MyCanceledRideLoaded(answer),
    error: (message: string) => new CanceledErrorState(message),
  },
] as const;

/** What the back-end client does, and which of the list's states follow. */
const outcomes: [string, () => Promise<unknown>, 'loaded' | string][] = [
  ['an answer', async () => right(answer), 'loaded'],
  ['a refusal', async () => refusal('No rides for you'), 'No rides for you'],
  // A time-out or a lost connection, told as every page tells it.
  ['a failure without an answer', async () => left(httpFailure(null)), OFFLINE],
  [
    'a refusal without an error object',
    async () => left(httpFailure(500, { status: 'error' })),
    WRONG,
  ],
  [
    'an answer the model cannot read',
    async () => Promise.reject(new DecodeError('trip_id: expected string, got number')),
    WRONG,
  ],
  ['a refusal whose body is not JSON', async () => left(httpFailure(502, '<html>')), WRONG],
];

beforeEach(async () => {
  // The fixture supplies the user id and type expected in the request below; the language is set
  // apart from it so that lanCode can be traced to the preferences.
  const prefBox = await signedInDriver();
  prefBox.defaultLanCode = 'fr';
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The name does double duty: it titles the suite and is the trip type the request must carry.
describe.each(lists)('the $name rides of a day', (list) => {
  it.each(outcomes)('after %s', async (_name, call, expected) => {
    const getMyRides = jest.fn(call);
    registerFakeRepo({ getMyRides });
    const states = await statesOf(list.bloc(), list.event('2026-12-07'));
    // The word "loaded" is a marker for the success state; any other value in the table is the
    // exact error text, so 'No rides for you' becomes the list's error state with that text.
    expect(states).toEqual([
      list.loading,
      expected === 'loaded' ? list.loaded : list.error(expected),
    ]);
    expect(getMyRides).toHaveBeenCalledWith({
      userId: 'drv-7',
      userType: 'driver',
      lanCode: 'fr',
      tripType: list.name,
      date: '2026-12-07',
      pageNo: '0',
    });
  });

  // No loading state comes first here: being offline is noticed before the call starts, so the
  // error is the only state.
  it('offline, reports the offline text and asks nothing', async () => {
    const getMyRides = jest.fn();
    registerFakeRepo({ getMyRides }, false);
    expect(await statesOf(list.bloc(), list.event('2026-12-07'))).toEqual([list.error(OFFLINE)]);
    expect(getMyRides).not.toHaveBeenCalled();
  });

  it('after quick day taps ends with the last day’s answer', async () => {
    // The trip id echoes the requested date, which lets the final state reveal which request it
    // belongs to. States in between are left unchecked.
    const byDate = (date: string) =>
      right(MyRideResponse.fromJson({ status: 'success', payload: [{ trip_id: date }] }));
    registerFakeRepo({ getMyRides: jest.fn(async ({ date }: { date: string }) => byDate(date)) });
    const states = await statesOf(list.bloc(), list.event('2026-12-01'), list.event('2026-12-02'));
    const last = states.at(-1) as unknown as { response: MyRideResponse };
    expect(last.response.payload?.[0]?.tripId).toBe('2026-12-02');
  });
});
