import type { LifeCycle } from '@/common/app_life_cycle';

import { offerAction, offeredTripId, watchLateOffer } from './home_records';

/**
 * The home shell's offers: the assignment record's, and the late ones that a
 * trip's record brings after its page has gone. Each reaches the driver as
 * the application's life cycle allows: the trip page in the foreground, the
 * native trip dialog in the background where he wants it, and otherwise the
 * assignment's read on his return.
 */
export class OfferDesk {
  /** The application's life cycle, as last reported. */
  lifeCycle: LifeCycle = 'resumed';
  /** The trip the assignment offers now. */
  private assignedTrip: string | null = null;
  private stopLateOffer: (() => void) | null = null;
  /** The page of the trip offered now was opened again at once already. */
  private reopened = false;

  constructor(
    private readonly to: {
      openTrip: (tripId: string) => void;
      openNativeDialog: () => void;
      isVisualTripOn: () => boolean;
      /** Follows the trip's record; gives back the unsubscribe. */
      followTrip: (tripId: string, onRecord: (value: unknown) => void) => () => void;
    },
  ) {}

  /** A value of the assignment record. */
  onAssignment(value: unknown): void {
    const tripId = offeredTripId(value);
    if (tripId !== this.assignedTrip) this.reopened = false;
    this.assignedTrip = tripId;
    this.stopWatch();
    if (tripId !== null) this.deliver(tripId);
  }

  /**
   * The page of an offered trip closed, `offerAnswered` when the driver
   * answered its offer there. While the assignment stands, the record may
   * still bring the offer: one left unanswered opens once more at once while
   * the record shows it pending; after that, only a record that turns
   * "pending" brings it, so that a back-end that keeps refusing it opens and
   * closes no pages without end.
   */
  onPageClosed(tripId: string, offerAnswered: boolean): void {
    if (this.assignedTrip !== tripId) return;
    const openIfPending = !offerAnswered && !this.reopened;
    if (openIfPending) this.reopened = true;
    this.stopWatch();
    this.stopLateOffer = watchLateOffer(
      (onRecord) => this.to.followTrip(tripId, onRecord),
      () => this.deliver(tripId),
      openIfPending,
    );
  }

  dispose(): void {
    this.stopWatch();
  }

  private deliver(tripId: string): void {
    const action = offerAction(this.lifeCycle, this.to.isVisualTripOn());
    if (action === 'openTrip') this.to.openTrip(tripId);
    else if (action === 'nativeDialog') this.to.openNativeDialog();
  }

  private stopWatch(): void {
    this.stopLateOffer?.();
    this.stopLateOffer = null;
  }
}
