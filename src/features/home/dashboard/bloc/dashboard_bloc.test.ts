import { left, right } from '@/common/either';
import { nativeChannelCalls } from '@/platform/native_channels';
import type { PrefBox } from '@/repo/local_store/pref_box';
import { httpFailure, registerFakeRepo } from '../../../../../test/fake_repo_provider';
import { freshMemoryServices, registerPrefBox } from '../../../../../test/pref_box_fixture';

import { HeatMapResponseResponse } from '../model/heat_map_response_response';
import { DashboardBloc } from './dashboard_bloc';
import { MoveHeatMap } from './dashboard_event';
import { ErrorState, type DashboardState } from './dashboard_state';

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
