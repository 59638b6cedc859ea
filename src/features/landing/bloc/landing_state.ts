import { Equatable } from '@/common/bloc/equatable';

export abstract class LandingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LandingInitialState extends LandingState {}

export class LandingLoadingState extends LandingState {}

/** The decision stopped; `errorMsg` is shown as it is, and a tap retries. */
export class ErrorState extends LandingState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
