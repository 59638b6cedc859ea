/*
 * States of the contact page, which serve as signals for dialogs as well as carriers of data. A
 * loading state needs a later hide-loading state, and the outcome of a sent message follows that
 * hide. States without fields share the base's empty props.
 */
import { Equatable } from '@/common/bloc/equatable';
import type { GeneralSettingsResponse } from '@/common/model/general_settings_response';

export abstract class ContactusState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialContactusState extends ContactusState {}

export class LoadingContactusState extends ContactusState {}

export class HideLoadingContactusState extends ContactusState {}

/** The support contacts: "company_phone_number" and "support_email". */
export class LoadedGeneralSettings extends ContactusState {
  constructor(readonly response: GeneralSettingsResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ContactSubmitedState extends ContactusState {}

/**
 * Shared by both requests. Equal texts give equal props, so two offline errors in a row reach a
 * subscriber once.
 */
export class ErrorState extends ContactusState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
