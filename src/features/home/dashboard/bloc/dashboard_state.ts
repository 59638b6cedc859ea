import { Equatable } from '@/common/bloc/equatable';

export abstract class DashboardState extends Equatable {}

export class InitialDashboardState extends DashboardState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The heat-map request failed with this message of the back-end. */
export class ErrorState extends DashboardState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
