import { kRecordWaitMs } from './record_wait';

/** The longest pause between two asks. */
const kLongestPauseMs = 30_000;

/**
 * While the trip page can't tell where its trip stands, it asks the back-end
 * again: after a pause that doubles up to half a minute (so a back-end that
 * is back is heard from soon), and at once when a link comes back or the
 * driver asks.
 */
export class AskAgain {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pauseMs: number;
  private unknown = false;

  constructor(
    private readonly ask: () => void,
    private readonly firstPauseMs = kRecordWaitMs,
  ) {
    this.pauseMs = firstPauseMs;
  }

  /** Whether the last ask could not tell. */
  get isUnknown(): boolean {
    return this.unknown;
  }

  /** An ask could not tell: the next one is planned. */
  couldNotTell(): void {
    this.unknown = true;
    this.stopTimer();
    this.timer = setTimeout(() => this.now(), this.pauseMs);
    this.pauseMs = Math.min(this.pauseMs * 2, kLongestPauseMs);
  }

  /** An answer told where the trip stands: nothing more to ask. */
  told(): void {
    this.unknown = false;
    this.stopTimer();
    this.pauseMs = this.firstPauseMs;
  }

  /** A link came back, or the driver asks: asks at once while the trip's state is unknown. */
  now(): void {
    if (!this.unknown) return;
    this.stopTimer();
    this.ask();
  }

  stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
