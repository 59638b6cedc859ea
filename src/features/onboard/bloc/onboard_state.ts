/*
 * Defines what the onboarding controller can tell its page. The base class supplies an empty props
 * list for states without data; states that carry an index or a message override it, so that this
 * value counts in comparisons.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class OnboardState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialOnboardState extends OnboardState {}

/** The page to show, counting from 0. */
export class CurrentOnboardState extends OnboardState {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

/** The last page has been passed. */
export class GotoLoginOnboardState extends OnboardState {}

export class ErrorState extends OnboardState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
