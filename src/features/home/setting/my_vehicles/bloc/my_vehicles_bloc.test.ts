/*
 * Checks the states `MyVehiclesBloc` emits and the default vehicle it leaves stored, with a fake
 * API in place of the back-end. `run` registers the services, creates a bloc and plays the events;
 * `stored` reads back the two preference fields. The tests of an accepted or refused change load a
 * list first, because the bloc changes only a loaded list, and then compare the states of the
 * second event alone.
 */
import { left, right } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import type { PrefBox } from '@/repo/local_store/pref_box';

import { statesOf } from '../../../../../../test/bloc_run';
import { registerDriverServices } from '../../../../../../test/driver_services';
import { httpFailure } from '../../../../../../test/fake_repo_provider';
import { MyVehiclesResponse } from '../model/my_vehicles_response';
import { MyVehiclesBloc } from './my_vehicles_bloc';
import {
  LoadMyVehiclesEvent,
  RemoveMyVehiclesEvent,
  SetDefaultMyVehiclesEvent,
  type MyVehiclesEvent,
} from './my_vehicles_event';
import {
  ErrorState,
  HideLoadingVehicleState,
  LoadedMyVehiclesState,
  LoadingVehicleState,
} from './my_vehicles_state';

/**
 * Written out here and not imported, so a changed message text makes these tests fail.
 */
const OFFLINE = 'Connect with the working internet ...';

/** A list of vehicles "a", "b", …: [id, ride option, default, electric]. */
function vehicles(...rows: [string, string, boolean | null, boolean][]) {
  // Goes through `fromJson`, so the rows use the back-end's field names and the model's own
  // parsing.
  return MyVehiclesResponse.fromJson({
    status: 'success',
    payload: rows.map(([id, option, isDefault, electric]) => ({
      driver_vehicle_id: id,
      vehicle_ride_option_id: option,
      is_default: isDefault,
      is_electric: electric,
    })),
  });
}
const loaded = (...rows: [string, string, boolean | null, boolean][]) =>
  new LoadedMyVehiclesState(vehicles(...rows));

/**
 * Vehicle "a" is the default, with option "1" and not electric, so loading this list stores ["1",
 * false], the starting point of the change tests.
 */
const two = vehicles(['a', '1', true, false], ['b', '2', false, true]);
const accepted = right(OnlyStatusResponse.fromJson({ status: 'success' }));
/**
 * The message sits in the error body; the tests expect exactly this text in the error state.
 */
const refused = left(httpFailure(422, { status: 'error', error: { message: 'Refused' } }));
const load = new LoadMyVehiclesEvent();

/**
 * `list` answers the load and `action` answers both changes; left out, they fall back to `two` and
 * an acceptance.
 */
async function run(
  events: MyVehiclesEvent[],
  answers: { list?: unknown; action?: unknown; online?: boolean } = {},
) {
  const { fake, prefBox } = await registerDriverServices(
    {
      getMyVehicles: jest.fn(async () => answers.list ?? right(two)),
      setDefaultVehicle: jest.fn(async () => answers.action ?? accepted),
      removeVehicle: jest.fn(async () => answers.action ?? accepted),
    },
    { online: answers.online },
  );
  // No list here uses this value, so finding "earlier" afterwards shows that the load stored no
  // vehicle.
  prefBox.defaultVehicleType = 'earlier';
  // Created after the services are registered, because its fields look them up during
  // construction.
  const bloc = new MyVehiclesBloc();
  return { states: await statesOf(bloc, ...events), fake, prefBox, bloc };
}

const stored = (prefBox: PrefBox) => [prefBox.defaultVehicleType, prefBox.defaultVehicleElectric];

// The bloc logs each answered load and each caught fault; the spy keeps that out of the test
// output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('MyVehiclesBloc', () => {
  it.each([
    {
      name: 'a load stores the first default vehicle',
      list: right(
        vehicles(['a', '1', false, false], ['b', '2', true, true], ['c', '3', true, false]),
      ),
      states: [loaded(['a', '1', false, false], ['b', '2', true, true], ['c', '3', true, false])],
      stored: ['2', true],
    },
    {
      name: 'a list without a default keeps the stored one',
      list: right(vehicles(['a', '1', null, false])),
      states: [loaded(['a', '1', null, false])],
      stored: ['earlier', false],
    },
    {
      name: 'a refused load shows the message',
      list: refused,
      states: [new ErrorState('Refused')],
      stored: ['earlier', false],
    },
    {
      name: 'a load without an answer is reported as offline',
      list: left(httpFailure(null)),
      states: [new ErrorState(OFFLINE)],
      stored: ['earlier', false],
    },
  ])('$name', async ({ list, states, stored: expected }) => {
    // In the first row both "b" and "c" are defaults, and the pair of "b", ["2", true], must win.
    // The rows without a usable default expect "earlier" to survive.
    const result = await run([load], { list });
    expect(result.states).toEqual(states);
    expect(stored(result.prefBox)).toEqual(expected);
  });

  it.each([
    {
      name: 'an accepted default changes the list and the stored vehicle',
      event: new SetDefaultMyVehiclesEvent('b'),
      action: accepted,
      states: [
        new LoadingVehicleState(),
        new HideLoadingVehicleState(),
        loaded(['a', '1', false, false], ['b', '2', true, true]),
      ],
      stored: ['2', true],
    },
    {
      name: 'a refused default keeps the old one, in the list and stored',
      event: new SetDefaultMyVehiclesEvent('b'),
      action: refused,
      states: [
        new LoadingVehicleState(),
        new HideLoadingVehicleState(),
        new ErrorState('Refused'),
        new LoadedMyVehiclesState(two),
      ],
      stored: ['1', false],
    },
    {
      name: 'an accepted removal drops the vehicle and keeps the stored default',
      event: new RemoveMyVehiclesEvent('a'),
      action: accepted,
      states: [loaded(['b', '2', false, true])],
      stored: ['1', false],
    },
    {
      name: 'a refused removal keeps the vehicle',
      event: new RemoveMyVehiclesEvent('a'),
      action: refused,
      states: [new ErrorState('Refused'), new LoadedMyVehiclesState(two)],
      stored: ['1', false],
    },
  ])('$name', async ({ event, action, states, stored: expected }) => {
    // The load runs on its own, so the comparison below covers only what the change emits. The
    // default answer is `two`, which is why a refusal must end on that list.
    const result = await run([load], { action });
    expect(await statesOf(result.bloc, event)).toEqual(states);
    expect(stored(result.prefBox)).toEqual(expected);
  });

  it('sends the vehicle id with the driver', async () => {
    const { fake } = await run([load, new SetDefaultMyVehiclesEvent('b')]);
    // The vehicle id comes from the event; the other three fields describe the driver set up by
    // the registered services.
    expect(fake.api.setDefaultVehicle).toHaveBeenCalledWith({
      userId: '12',
      userType: 'driver',
      lanCode: 'fr',
      vehicleId: 'b',
    });
  });

  it.each([new SetDefaultMyVehiclesEvent('b'), new RemoveMyVehiclesEvent('b')])(
    '%s before a list is loaded sends nothing',
    async (event) => {
      // The handlers return before emitting or sending anything, so even the loading state must be
      // absent.
      const { states, fake } = await run([event]);
      expect(states).toEqual([]);
      expect(fake.api.setDefaultVehicle).not.toHaveBeenCalled();
      expect(fake.api.removeVehicle).not.toHaveBeenCalled();
    },
  );

  it('offline, every event reports it', async () => {
    const { states, fake } = await run([load, new SetDefaultMyVehiclesEvent('b')], {
      online: false,
    });
    // Both events fail the probe with an equal error state, yet one entry is expected: the repeat
    // doesn't appear a second time.
    expect(states).toEqual([new ErrorState(OFFLINE)]);
    expect(fake.api.getMyVehicles).not.toHaveBeenCalled();
  });

  it('a set-default whose request throws still closes the dialog', async () => {
    const { bloc, fake } = await run([load]);
    // Rejects the call itself instead of answering with a failure, so the error passes through the
    // `finally` of set-default before `guarded` catches it. That gives the order below: closing
    // state, error, old list.
    fake.api.setDefaultVehicle!.mockRejectedValueOnce(new SyntaxError('not JSON'));
    expect(await statesOf(bloc, new SetDefaultMyVehiclesEvent('b'))).toEqual([
      new LoadingVehicleState(),
      new HideLoadingVehicleState(),
      new ErrorState('something went wrong'),
      new LoadedMyVehiclesState(two),
    ]);
  });
});
