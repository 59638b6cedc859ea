/*
 * Says how far the search for a page's address has come; states compare through `props`, so the
 * loaded and the error state list their text there to differ from others of their kind.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class CustomWebviewState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialCustomWebviewState extends CustomWebviewState {}

export class LoadingCustomWebviewState extends CustomWebviewState {}

export class LoadedWebviewState extends CustomWebviewState {
  constructor(readonly url: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.url];
  }
}

export class ErrorState extends CustomWebviewState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
