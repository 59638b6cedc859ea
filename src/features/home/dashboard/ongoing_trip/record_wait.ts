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
 * has not in time, `late` runs once, and the page learns the trip's state
 * from the back-end instead.
 */
export class RecordWait {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private shows: ((record: TripRecord | null) => boolean) | null = null;

  constructor(private readonly waitMs = kRecordWaitMs) {}

  /**
   * Waits for a record that `shows` holds for; not at all when `current`
   * does. A new wait replaces the one before.
   */
  expect(
    current: TripRecord | null,
    shows: (record: TripRecord | null) => boolean,
    late: () => void,
  ): void {
    this.cancel();
    if (shows(current)) return;
    this.shows = shows;
    this.timer = setTimeout(() => {
      this.cancel();
      late();
    }, this.waitMs);
  }

  /** A new value of the record: the wait ends once it shows what was expected. */
  onRecord(record: TripRecord | null): void {
    if (this.shows?.(record)) this.cancel();
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.shows = null;
  }
}
