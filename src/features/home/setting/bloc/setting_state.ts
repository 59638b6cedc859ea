import { Equatable } from '@/common/bloc/equatable';

export abstract class SettingState extends Equatable {}

abstract class FieldlessSettingState extends SettingState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialSettingState extends FieldlessSettingState {}

export class LoadingSettingState extends FieldlessSettingState {}

export class HideLoadingSettingState extends FieldlessSettingState {}

/** The profile edit has been saved. */
export class SettingUpdatedState extends FieldlessSettingState {}

export class SettingErrorState extends SettingState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}

/**
 * The availability now stored, after each switch request: what the request
 * achieved, or the old value when it failed (a failure comes as a
 * `SettingErrorState` just before).
 */
export class AvailabilityUpdatedState extends SettingState {
  constructor(readonly isOnline: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOnline];
  }
}
