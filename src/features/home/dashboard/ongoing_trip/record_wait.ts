/** A value of the realtime trip record. */
export type TripRecord = Record<string, unknown>;

/**
 * How long the trip page waits for its record: it may follow the assignment
 * or the driver's action by a moment, and does not come while the realtime
 * link is down.
 */
export const kRecordWaitMs = 5000;

/**
 * A short wait for the trip record to show what the page expects. When it
 * does, `then` runs; when it has not in time, `late` runs instead, and the
 * page learns the trip's state from the back-end.
 */
export class RecordWait {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private shows: ((record: TripRecord | null) => boolean) | null = null;
  private then: (() => void) | null = null;

  constructor(private readonly waitMs = kRecordWaitMs) {}

  /** Whether a wait is on. */
  get isWaiting(): boolean {
    return this.timer !== null;
  }

  /**
   * Waits for a record that `shows` holds for; not at all when `current`
   * does. A new wait replaces the one before.
   */
  expect(
    current: TripRecord | null,
    shows: (record: TripRecord | null) => boolean,
    late: () => void,
    then: () => void = () => undefined,
  ): void {
    this.cancel();
    if (shows(current)) {
      then();
      return;
    }
    this.shows = shows;
    this.then = then;
    this.timer = setTimeout(() => {
      this.cancel();
      late();
    }, this.waitMs);
  }

  /** A new value of the record: the wait ends once it shows what was expected. */
  onRecord(record: TripRecord | null): void {
    if (!this.shows?.(record)) return;
    const then = this.then;
    this.cancel();
    then?.();
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.shows = null;
    this.then = null;
  }
}
