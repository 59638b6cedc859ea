import { Equatable } from '@/common/bloc/equatable';

export abstract class OnboardEvent extends Equatable {}

/** Announces the next onboarding page. */
export class NextEvent extends OnboardEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
