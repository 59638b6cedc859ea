/*
 * Checks the exact order of states the planned-trips controller emits for listing, starting and
 * cancelling, together with the request sent and the navigation that follows. The fake repository
 * offers just the calls a case needs, and popUntil is replaced so that leaving the page can be
 * observed without a mounted navigator. The offline cases show when a repeated error is dropped
 * and when it is told again.
 */
import { right } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { Router } from '@/route/router';

import { statesOf } from '../../../../../../test/bloc_run';
import { refusal, signedInDriver } from '../../../../../../test/controller_fixture';
import { registerFakeRepo } from '../../../../../../test/fake_repo_provider';
import { MyRideResponse } from '../../model/my_ride_response';
import { PrebookedTripsBloc } from './prebooked_trips_bloc';
import {
  CancelPlannedTripsEvent,
  FetchPrebookedTripsEvent,
  StartTripsEvent,
} from './prebooked_trips_event';
import {
  ErrorState,
  HideLoadingState,
  LoadedPrebookedTripsState,
  LoadingState,
  PrebookedTripsInitial,
  StartTripDoneState,
} from './prebooked_trips_state';

const OFFLINE = 'Connect with the working internet ...';
/**
 * Start and cancel are answered with a bare status, so one success value serves both.
 */
const done = right(OnlyStatusResponse.fromJson({ status: 'success' }));
const planned = MyRideResponse.fromJson({ status: 'success', payload: [{ trip_id: 'P-1' }] });

let popUntil: jest.SpyInstance;

beforeEach(async () => {
  await signedInDriver();
  // The stub pops nothing and keeps its arguments, so the route test handed to it can be called
  // later.
  popUntil = jest.spyOn(Router.navigator, 'popUntil').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the planned trips', () => {
  it('lists them without a loading state', async () => {
    registerFakeRepo({ getMyPlannedTrips: jest.fn(async () => right(planned)) });
    // Just the loaded state is expected: unlike starting and cancelling, listing shows no loading
    // dialog.
    expect(await statesOf(new PrebookedTripsBloc(), new FetchPrebookedTripsEvent())).toEqual([
      new LoadedPrebookedTripsState(planned),
    ]);
  });

  it.each([
    ['accepted', done, [new StartTripDoneState('P-1')]],
    ['refused', refusal('Too late'), [new ErrorState('Too late')]],
  ])(
    'a start %s: "accept" for the trip, the loading dialog closed first',
    async (_name, answer, after) => {
      const updateTripStatus = jest.fn(async () => answer);
      registerFakeRepo({ updateTripStatus });
      // The hide state has to precede the outcome, whether that is a success or an error, so the
      // dialog is gone before the page reacts.
      expect(await statesOf(new PrebookedTripsBloc(), new StartTripsEvent('P-1'))).toEqual([
        new LoadingState(),
        new HideLoadingState(),
        ...after,
      ]);
      expect(updateTripStatus).toHaveBeenCalledWith(
        expect.objectContaining({
          tripId: 'P-1',
          status: 'accept',
          userId: 'drv-7',
          userType: 'driver',
        }),
      );
    },
  );

  // The spaces around the reason survive, which shows that the controller does not trim it.
  it('a cancel sends the reason as typed and returns to the list', async () => {
    const cancelTripRequest = jest.fn(async () => done);
    registerFakeRepo({ cancelTripRequest });
    expect(
      await statesOf(new PrebookedTripsBloc(), new CancelPlannedTripsEvent('P-2', '  late  ')),
    ).toEqual([new LoadingState(), new HideLoadingState()]);
    // Only the trip and the reason matter here; objectContaining lets the user fields pass
    // unchecked.
    expect(cancelTripRequest).toHaveBeenCalledWith(
      expect.objectContaining({ tripId: 'P-2', reason: '  late  ' }),
    );
    expect(popUntil).toHaveBeenCalledTimes(1);
    // Takes the predicate out of the recorded call and runs it: popping must stop at the list and
    // must not stop at the cancel page.
    const keepsList = popUntil.mock.calls[0][0] as (route: { name: string }) => boolean;
    expect(keepsList({ name: '/prebooked-trips-screen' })).toBe(true);
    expect(keepsList({ name: '/cancel-prebooked-trip-screen' })).toBe(false);
  });

  it('a refused cancel stays on the page', async () => {
    registerFakeRepo({ cancelTripRequest: jest.fn(async () => refusal('Already started')) });
    // The error follows the hidden dialog and nothing is popped, so the driver can try again with
    // the reason still in place.
    expect(
      await statesOf(new PrebookedTripsBloc(), new CancelPlannedTripsEvent('P-2', 'late')),
    ).toEqual([new LoadingState(), new HideLoadingState(), new ErrorState('Already started')]);
    expect(popUntil).not.toHaveBeenCalled();
  });

  // Both events fail with the same text. The second error equals the current state and is dropped,
  // and no loading state appears because the call never starts.
  it('offline, a second offline error is not emitted again', async () => {
    const updateTripStatus = jest.fn();
    registerFakeRepo({ getMyPlannedTrips: jest.fn(), updateTripStatus }, false);
    expect(
      await statesOf(
        new PrebookedTripsBloc(),
        new FetchPrebookedTripsEvent(),
        new StartTripsEvent('P-1'),
      ),
    ).toEqual([new ErrorState(OFFLINE)]);
    expect(updateTripStatus).not.toHaveBeenCalled();
  });

  it('offline, every cancel is told, the same failure as the last one included', async () => {
    const cancelTripRequest = jest.fn();
    registerFakeRepo({ cancelTripRequest }, false);
    const cancel = new CancelPlannedTripsEvent('P-2', 'late');
    // The first reset equals the starting state and is not emitted. After the first error the
    // second reset is a real change, so it appears and lets the same error through again.
    expect(await statesOf(new PrebookedTripsBloc(), cancel, cancel)).toEqual([
      new ErrorState(OFFLINE),
      new PrebookedTripsInitial(),
      new ErrorState(OFFLINE),
    ]);
    expect(cancelTripRequest).not.toHaveBeenCalled();
  });
});
