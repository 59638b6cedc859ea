import { Equatable } from '@/common/bloc/equatable';

export abstract class DashboardEvent extends Equatable {}

/** The heat-map button. */
export class MoveHeatMap extends DashboardEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
