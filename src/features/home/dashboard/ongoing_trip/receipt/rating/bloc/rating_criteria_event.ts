/*
 * The requests the criteria page adds to its bloc: one loads the list, the other sends the rating.
 * The props list the fields that identify an event, none for a fetch.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class RatingCriteriaEvent extends Equatable {}

export class FetchCriteriaEvent extends RatingCriteriaEvent {
  get props() {
    return [];
  }
}

export class SubmitRatingEvent extends RatingCriteriaEvent {
  constructor(
    readonly tripId: string,
    readonly rating: number,
    /** The picked criteria ids joined with ",". */
    readonly driverRatingCriteriaId: string,
    readonly tips: number,
  ) {
    super();
  }

  get props() {
    return [this.tripId, this.rating, this.driverRatingCriteriaId, this.tips];
  }
}
