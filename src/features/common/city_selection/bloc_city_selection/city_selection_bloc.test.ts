import { left, right } from '@/common/either';
import { sl } from '@/common/service_locator';
import { ProfileBox } from '@/repo/local_store/profile_box';

import { statesOf } from '../../../../../test/bloc_run';
import { registerDriverServices } from '../../../../../test/driver_services';
import { httpFailure } from '../../../../../test/fake_repo_provider';
import { CityListResponse } from '../model/city_list_response';
import { CountryListResponse } from '../model/country_list_response';
import { StateListResponse } from '../model/state_list_response';
import { CitySelectionBloc } from './city_selection_bloc';
import {
  ChangeCityEvent,
  ChangeCountryEvent,
  ChangeStateEvent,
  InitialEvent,
  SetDefaultCityEvent,
} from './city_selection_event';
import { ErrorCityState, selectedOf, UpdatedCityState } from './city_selection_state';

const OFFLINE = 'Connect with the working internet ...';
const countries = () =>
  right(
    CountryListResponse.fromJson({
      status: 'success',
      payload: [
        { country_id: '1', name: 'India' },
        { country_id: '2', name: 'France' },
      ],
    }),
  );
const states = () =>
  right(
    StateListResponse.fromJson({
      status: 'success',
      payload: [
        { state_id: '11', state_name: 'Gujarat' },
        { state_id: '12', state_name: 'Maharashtra' },
      ],
    }),
  );
const cities = () =>
  right(
    CityListResponse.fromJson({
      status: 'success',
      payload: [
        { city_id: '111', city_name: 'Ahmedabad' },
        { city_id: '112', city_name: 'Surat', is_selected: true },
      ],
    }),
  );
const failed = () =>
  left(httpFailure(500, { status: 'error', error: { message: 'down', code: 500 } }));

async function bloc(api: Record<string, jest.Mock>, online = true) {
  await registerDriverServices(api, { online });
  const profileBox = await ProfileBox.getInstance();
  await profileBox.load({ country_id: '2', state_id: '12', city_id: '111' });
  sl.registerSingleton(ProfileBox, profileBox);
  return new CitySelectionBloc();
}

const lists = {
  getCountryList: jest.fn(async () => countries()),
  getStateList: jest.fn(async () => states()),
  getCityList: jest.fn(async () => cities()),
};

afterEach(() => jest.clearAllMocks());

describe('CitySelectionBloc', () => {
  it('walks country, state and city, flagging each choice on the shared lists', async () => {
    const selection = await bloc(lists);
    const seen = await statesOf(
      selection,
      new InitialEvent(),
      new ChangeCountryEvent('1'),
      new ChangeStateEvent('11'),
      new ChangeCityEvent('111'),
    );
    expect(seen.map((state) => state.constructor.name)).toEqual([
      'UpdatedCityState',
      'UpdatedCityState',
      'UpdatedCityState',
      'ErrorCityState',
      'UpdatedCityState',
    ]);
    expect(seen[3]).toEqual(new ErrorCityState(''));
    const last = seen[4] as UpdatedCityState;
    expect(last.countries).toBe((seen[0] as UpdatedCityState).countries);
    expect(selectedOf(last.countries)?.name).toBe('India');
    expect(selectedOf(last.states)?.stateName).toBe('Gujarat');
    expect(last.cities?.filter((city) => city.isSelected).map(String)).toEqual(['Ahmedabad']);
    expect(lists.getCityList).toHaveBeenCalledWith({
      countryId: '1',
      stateId: '11',
      lanCode: 'fr',
    });
  });

  it('a new country drops the cities; a failed state list leaves the state picker empty', async () => {
    const getStateList = jest.fn().mockResolvedValueOnce(states()).mockResolvedValueOnce(failed());
    const selection = await bloc({ ...lists, getStateList });
    const seen = await statesOf(
      selection,
      new InitialEvent(),
      new ChangeCountryEvent('1'),
      new ChangeStateEvent('11'),
      new ChangeCountryEvent('2'),
    );
    const last = seen.at(-1) as UpdatedCityState;
    expect(selectedOf(last.countries)?.name).toBe('France');
    expect([last.states, last.cities]).toEqual([undefined, undefined]);
  });

  it('flags the profile place on the three lists, keeping what came flagged', async () => {
    const [state] = (await statesOf(await bloc(lists), new SetDefaultCityEvent())) as [
      UpdatedCityState,
    ];
    expect(selectedOf(state.countries)?.name).toBe('France');
    expect(selectedOf(state.states)?.stateName).toBe('Maharashtra');
    expect(state.cities?.filter((city) => city.isSelected).map(String)).toEqual([
      'Ahmedabad',
      'Surat',
    ]);
    expect(lists.getCityList).toHaveBeenCalledWith({
      countryId: '2',
      stateId: '12',
      lanCode: 'fr',
    });
  });

  it.each([
    [
      'a failed country list at the start',
      { getCountryList: jest.fn(async () => failed()) },
      [new InitialEvent()],
      [new UpdatedCityState()],
    ],
    [
      'a failed list for the profile place',
      { getCityList: jest.fn(async () => failed()) },
      [new SetDefaultCityEvent()],
      [new ErrorCityState('something went wrong')],
    ],
    [
      'an answer that is not JSON for the profile place',
      {
        getCountryList: jest.fn(async () => {
          throw new SyntaxError('Unexpected token <');
        }),
      },
      [new SetDefaultCityEvent()],
      [new ErrorCityState('something went wrong')],
    ],
    [
      'a state change while no country is flagged',
      {},
      [new InitialEvent(), new ChangeStateEvent('11')],
      [expect.any(UpdatedCityState), new ErrorCityState('something went wrong')],
    ],
    ['a change before any list', {}, [new ChangeCityEvent('1')], []],
  ])('%s', async (_case, overrides, events, expected) => {
    expect(await statesOf(await bloc({ ...lists, ...overrides }), ...events)).toEqual(expected);
  });

  it('offline: one offline error for any event, and nothing is asked', async () => {
    expect(await statesOf(await bloc(lists, false), new ChangeCityEvent('1'))).toEqual([
      new ErrorCityState(OFFLINE),
    ]);
    expect(lists.getCountryList).not.toHaveBeenCalled();
  });
});
