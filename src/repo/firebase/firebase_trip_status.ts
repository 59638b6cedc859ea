/** The `status` words that the back-end writes into the realtime trip record. */
export class FirebaseTripStatus {
  static readonly pendingStatus = 'pending';
  static readonly acceptedStatus = 'accepted';
  static readonly pickedUpStatus = 'picked_up';
  static readonly startedStatus = 'started';
  /** The back-end writes this when the rider cancels. */
  static readonly cancelledByDriverStatus = 'cancelled_by_passenger';
  static readonly cancelledByAutoStatus = 'cancelled_by_auto';

  /** Record statuses may carry more after the word ("pending_…"), so they match by prefix. */
  static isStatus(recordStatus: unknown, word: string): boolean {
    return typeof recordStatus === 'string' && recordStatus.startsWith(word);
  }
}
