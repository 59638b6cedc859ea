import { Bloc } from '@/common/bloc/bloc';
import {
  guardUnreadableAnswers,
  kNoInternetMessage,
  kSomethingWentWrong,
  present,
} from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { RepoProvider } from '@/repo/repo_provider';

import {
  ChangeCityEvent,
  ChangeCountryEvent,
  ChangeStateEvent,
  InitialEvent,
  SetDefaultCityEvent,
  type CitySelectionEvent,
} from './city_selection_event';
import {
  ErrorCityState,
  InitialCitySelectionState,
  selectedOf,
  UpdatedCityState,
  type CitySelectionState,
} from './city_selection_state';

type Emit = (state: CitySelectionState) => void;

/** Flags the first entry whose id is `id`; with `only`, clears every other flag first. */
function flag<T extends { isSelected: boolean }>(
  list: readonly T[] | undefined,
  idOf: (entry: T) => string | undefined,
  id: string,
  only: boolean,
): void {
  const entries = present(list, 'list');
  if (only) for (const entry of entries) entry.isSelected = false;
  const match = entries.find((entry) => idOf(entry) === id);
  if (match) match.isSelected = true;
}

/** The linked country, state and city pickers: loads each list and keeps the choice as flags. */
export class CitySelectionBloc extends Bloc<CitySelectionEvent, CitySelectionState> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);
  private readonly profileBox = sl.get(ProfileBox);

  constructor() {
    super(new InitialCitySelectionState());
    this.handle(InitialEvent, async (_event, emit) => {
      const countries = await this.api.getCountryList({ lanCode: this.prefBox.defaultLanCode });
      emit(new UpdatedCityState(countries.isRight ? countries.value.countryPayload : undefined));
    });
    this.handle(SetDefaultCityEvent, async (_event, emit) => this.setDefault(emit));
    this.handle(ChangeCountryEvent, async (event, emit) => {
      const current = this.updated();
      if (!current) return;
      flag(current.countries, (entry) => entry.countryId, event.countryId, true);
      const states = await this.api.getStateList({
        countryId: event.countryId,
        lanCode: this.prefBox.defaultLanCode,
      });
      // A failed list leaves the state picker empty; picking the country again retries.
      emit(
        new UpdatedCityState(
          current.countries,
          states.isRight ? states.value.statePayload : undefined,
        ),
      );
    });
    this.handle(ChangeStateEvent, async (event, emit) => {
      const current = this.updated();
      if (!current) return;
      flag(current.states, (entry) => entry.stateId, event.stateId, true);
      const country = present(selectedOf(current.countries)?.countryId, 'selected country');
      const cities = await this.api.getCityList({
        countryId: country,
        stateId: event.stateId,
        lanCode: this.prefBox.defaultLanCode,
      });
      emit(
        new UpdatedCityState(
          current.countries,
          current.states,
          cities.isRight ? cities.value.citiesPayload : undefined,
        ),
      );
    });
    this.handle(ChangeCityEvent, async (event, emit) => {
      const current = this.updated();
      if (!current) return;
      flag(current.cities, (entry) => entry.cityId, event.cityId, true);
      // The lists are the same objects: an empty error in between makes the pickers redraw.
      emit(new ErrorCityState(''));
      emit(new UpdatedCityState(current.countries, current.states, current.cities));
    });
  }

  private get api() {
    return this.repository.apiProvider;
  }

  private updated(): UpdatedCityState | undefined {
    return this.state instanceof UpdatedCityState ? this.state : undefined;
  }

  /**
   * Every event waits for the connectivity probe; a programming fault or an answer
   * that cannot be read reads "something went wrong".
   */
  private handle<E extends CitySelectionEvent>(
    type: new (...args: never[]) => E,
    run: (event: E, emit: Emit) => Promise<void>,
  ): void {
    this.on(type, async (event, emit) => {
      if (!(await this.repository.networkInfo.isConnected)) {
        emit(new ErrorCityState(kNoInternetMessage));
        return;
      }
      await guardUnreadableAnswers(
        () => run(event, emit),
        () => emit(new ErrorCityState(kSomethingWentWrong)),
      );
    });
  }

  private async setDefault(emit: Emit): Promise<void> {
    const lanCode = this.prefBox.defaultLanCode;
    const countryId = this.profileBox.text('country_id') ?? '';
    const stateId = this.profileBox.text('state_id') ?? '';
    const cityId = this.profileBox.text('city_id') ?? '';
    const countries = await this.api.getCountryList({ lanCode });
    const states = await this.api.getStateList({ countryId, lanCode });
    const cities = await this.api.getCityList({ countryId, stateId, lanCode });
    const countryList = countries.isRight ? countries.value.countryPayload : undefined;
    const stateList = states.isRight ? states.value.statePayload : undefined;
    const cityList = cities.isRight ? cities.value.citiesPayload : undefined;
    flag(countryList, (entry) => entry.countryId, countryId, false);
    flag(stateList, (entry) => entry.stateId, stateId, false);
    flag(cityList, (entry) => entry.cityId, cityId, false);
    emit(new UpdatedCityState(countryList, stateList, cityList));
  }
}
