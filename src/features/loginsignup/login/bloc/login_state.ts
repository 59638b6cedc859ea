import { Equatable } from '@/common/bloc/equatable';

export abstract class LoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialLoginState extends LoginState {}

/** A sign-in is under way: the page shows its loading dialog. */
export class LoadingLoginState extends LoginState {}

export class HideLoadingLoginState extends LoginState {}

export class ErrorLoginState extends LoginState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
