/*
 * What the profile tab can know: nothing yet, an answer, or an error text. The base compares by no
 * fields, so the two states that carry a value override props to make it count in equality.
 */
import { Equatable } from '@/common/bloc/equatable';
import type { ProfileStatusResponse } from '@/features/landing/model/profile_status_response';

export abstract class CompleteProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialCompleteProfileState extends CompleteProfileState {}

export class LoadedProfileStatus extends CompleteProfileState {
  constructor(readonly response: ProfileStatusResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ErrorState extends CompleteProfileState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
