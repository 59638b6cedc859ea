/** The `status` values of the driver's trip actions sent to the back-end. */
export class FirebaseUpdateTripStatus {
  static readonly accept = 'accept';
  static readonly reject = 'reject';
  static readonly plan = 'planned';
  static readonly pickup = 'pick_up';
  static readonly start = 'start';
  static readonly finish = 'finish';
}
