import { Equatable } from '@/common/bloc/equatable';

import type { CityPayload } from '../model/city_list_response';
import type { CountryPayload } from '../model/country_list_response';
import type { StatePayload } from '../model/state_list_response';

export abstract class CitySelectionState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialCitySelectionState extends CitySelectionState {}

/**
 * The three lists the pickers draw; the choice is the first entry of each
 * whose `isSelected` is set. The lists are shared from state to state.
 */
export class UpdatedCityState extends CitySelectionState {
  constructor(
    readonly countries?: CountryPayload[],
    readonly states?: StatePayload[],
    readonly cities?: CityPayload[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.countries, this.states, this.cities];
  }
}

export class ErrorCityState extends CitySelectionState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}

/** The first flagged entry of a list, if any. */
export function selectedOf<T extends { isSelected: boolean }>(list?: readonly T[]): T | undefined {
  return list?.find((entry) => entry.isSelected);
}
