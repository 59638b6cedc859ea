import { Equatable } from '@/common/bloc/equatable';

import type { LanguageListResponse } from '../model/language_list_response';

export abstract class LanguageState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialLanguageState extends LanguageState {}

/** A chosen language is being applied. */
export class LoadingLanState extends LanguageState {}

/** The offered languages, the stored one marked. */
export class LanguageLoaded extends LanguageState {
  constructor(readonly response: LanguageListResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class LanErrorState extends LanguageState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}

/** A choice made in the app settings has been applied. */
export class RefreshLanSettingState extends LanguageState {}
