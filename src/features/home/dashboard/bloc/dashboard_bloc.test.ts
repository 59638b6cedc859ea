import { left, right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { ProfileStatusResponse } from '@/features/landing/model/profile_status_response';
import { nativeChannelCalls } from '@/platform/native_channels';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { LocationService, UserLocation } from '@/repo/location/location_service';
import { httpFailure, registerFakeRepo } from '../../../../../test/fake_repo_provider';
import { freshMemoryServices, registerPrefBox } from '../../../../../test/pref_box_fixture';

import { HeatMapResponseResponse } from '../model/heat_map_response_response';
import { DashboardBloc } from './dashboard_bloc';
import { CheckAvailabilityEvent, MoveHeatMap } from './dashboard_event';
import {
  AvailabilityCheckedState,
  CheckingAvailabilityState,
  ErrorState,
  type DashboardState,
} from './dashboard_state';

let prefBox: PrefBox;

beforeEach(async () => {
  await freshMemoryServices();
  prefBox = await registerPrefBox();
  nativeChannelCalls.splice(0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function run(answer: unknown) {
  registerFakeRepo({ fetchHeatmapdata: jest.fn(async () => answer) });
  const bloc = new DashboardBloc();
  const states: DashboardState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new MoveHeatMap());
  await bloc.settled();
  return states;
}

const heatMap = (json: unknown) => right(HeatMapResponseResponse.fromJson(json));

describe('the heat map', () => {
  it.each([
    [
      'points, whole numbers kept whole',
      { status: 'success', payload: [{ lat: 23, lng: 72.5 }] },
      { locationPayload: [{ lat: 23, lng: 72.5 }], status: 'success' },
    ],
    [
      'an empty list',
      { status: 'success', payload: [] },
      { locationPayload: [], status: 'success' },
    ],
    ['no points at all', { status: 'success' }, { status: 'success' }],
  ])('hands %s to the native screen at the stored position', async (_name, json, written) => {
    expect(await run(heatMap(json))).toEqual([]);
    expect(nativeChannelCalls).toEqual([
      {
        channel: 'com.rovikv3/heat_map',
        method: 'heatMapActivity',
        arguments: { currentLat: 23.0199968, currentLng: 72.2995501, heatMapList: written },
      },
    ]);
  });

  it('reads the position when the answer came', async () => {
    prefBox.lastLat = 48.85;
    prefBox.lastLng = 2.35;
    await run(heatMap({ status: 'success' }));
    expect(nativeChannelCalls[0]!.arguments).toMatchObject({ currentLat: 48.85, currentLng: 2.35 });
  });

  it.each([
    [
      "the back-end's message",
      left(
        httpFailure(500, { status: 'error', error: { name: 'E', message: 'No data', code: 500 } }),
      ),
      [new ErrorState('No data')],
    ],
    ['nothing for a body that is not JSON', left(httpFailure(500, '<html>')), []],
    ['nothing without an answer', left(httpFailure(null)), []],
  ])('on failure shows %s and opens nothing', async (_name, answer, states) => {
    expect(await run(answer)).toEqual(states);
    expect(nativeChannelCalls).toEqual([]);
  });
});

describe('the availability after a failed switch', () => {
  const WRONG = 'something went wrong';
  const holding = (availability: unknown) =>
    right(
      ProfileStatusResponse.fromJson({
        status: 'success',
        payload: { availability_status: availability, today_earned: 12 },
      }),
    );
  let republish: jest.Mock;

  async function check(answers: unknown[], events: CheckAvailabilityEvent[], online = true) {
    republish = jest.fn();
    sl.registerSingleton(LocationService, {
      userLocation: new UserLocation(null, null, 0, 'FR'),
      republish,
    } as unknown as LocationService);
    const queue = [...answers];
    const fake = registerFakeRepo(
      {
        getProfileStatus: jest.fn(async () => {
          const answer = queue.shift();
          if (answer === 'throws') throw new SyntaxError('Unexpected token <');
          return answer;
        }),
      },
      online,
    );
    const bloc = new DashboardBloc();
    const states: DashboardState[] = [];
    bloc.subscribe((state) => states.push(state));
    for (const event of events) bloc.add(event);
    await bloc.settled();
    return { states, getProfileStatus: fake.api.getProfileStatus! };
  }

  it.each([
    // [name, stored, wanted, answer, shown, error kept]
    ['the back-end took going online', false, true, holding('online'), true, false],
    ['the back-end did not take going online', false, true, holding('offline'), false, true],
    ['the back-end took going offline', false, false, holding('offline'), false, false],
    ['the back-end still holds online', false, false, holding('online'), true, true],
    ['the read is refused', false, true, left(httpFailure(500, { status: 'error' })), false, true],
    ['the read gets no answer', true, false, left(httpFailure(null)), true, true],
    ['the read is not JSON', false, true, 'throws', false, true],
    ['the answer names no availability', false, true, holding(null), false, true],
    ['the answer names another availability', false, true, holding('busy'), false, true],
  ] as const)('%s', async (_name, stored, wanted, answer, shown, errorKept) => {
    prefBox.isOnline = stored;
    const { states, getProfileStatus } = await check(
      [answer],
      [new CheckAvailabilityEvent(wanted, WRONG)],
    );
    expect(getProfileStatus).toHaveBeenCalledWith({
      userId: prefBox.userId,
      userType: 'driver',
      lanCode: prefBox.defaultLanCode,
      isoCountryCode: 'FR',
    });
    expect(states).toEqual([
      new CheckingAvailabilityState(),
      new AvailabilityCheckedState(shown, errorKept ? WRONG : null),
    ]);
    // The stored flag, and with it the position record, follow the back-end.
    expect(prefBox.isOnline).toBe(shown);
    expect(republish).toHaveBeenCalledTimes(shown === stored ? 0 : 1);
  });

  it('offline, keeps the stored flag and the error without asking', async () => {
    prefBox.isOnline = true;
    const { states, getProfileStatus } = await check(
      [],
      [new CheckAvailabilityEvent(false, 'Connect with the working internet ...')],
      false,
    );
    expect(states).toEqual([
      new CheckingAvailabilityState(),
      new AvailabilityCheckedState(true, 'Connect with the working internet ...'),
    ]);
    expect(getProfileStatus).not.toHaveBeenCalled();
  });

  it('tells the page each check, also one with the same result', async () => {
    const event = new CheckAvailabilityEvent(true, WRONG);
    const { states } = await check([holding('online'), holding('online')], [event, event]);
    expect(states).toEqual([
      new CheckingAvailabilityState(),
      new AvailabilityCheckedState(true, null),
      new CheckingAvailabilityState(),
      new AvailabilityCheckedState(true, null),
    ]);
  });
});
