import { Equatable } from '@/common/bloc/equatable';

export abstract class CitySelectionEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The sign-up form starts: the country list only. */
export class InitialEvent extends CitySelectionEvent {}

/** The profile page starts: the three lists, with the profile's place flagged. */
export class SetDefaultCityEvent extends CitySelectionEvent {}

export class ChangeCountryEvent extends CitySelectionEvent {
  constructor(readonly countryId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.countryId];
  }
}

export class ChangeStateEvent extends CitySelectionEvent {
  constructor(readonly stateId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateId];
  }
}

export class ChangeCityEvent extends CitySelectionEvent {
  constructor(readonly cityId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cityId];
  }
}
