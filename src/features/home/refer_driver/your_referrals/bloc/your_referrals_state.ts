/*
 * States of the referrals page: not answered yet, loaded or failed.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { ReferDriversResponse } from '../../model/refer_drivers_response';

export abstract class YourReferralsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialYourReferralsState extends YourReferralsState {}

/**
 * Holds the whole answer, earnings and list together, not a single driver. Its payload may be
 * absent, which the page treats as nothing earned.
 */
export class DriverLoaded extends YourReferralsState {
  constructor(readonly response: ReferDriversResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class ErrorState extends YourReferralsState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
