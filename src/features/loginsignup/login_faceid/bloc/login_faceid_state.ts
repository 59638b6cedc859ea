import { Equatable } from '@/common/bloc/equatable';

export abstract class LoginFaceidState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialLoginFaceidState extends LoginFaceidState {}

/** The short wait before the question. */
export class LoadingInfoLoginFaceidState extends LoginFaceidState {}

/** Ask whether face sign-in may be used. */
export class AllowFaceidLoginFaceidState extends LoginFaceidState {}

export class ErrorState extends LoginFaceidState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
