import {
  goOffline,
  goOnline,
  onValue,
  type Database,
  type DatabaseReference,
} from 'firebase/database';

import { onBackendAnswer } from '@/repo/network/backend_answers';

/**
 * How long a connection attempt is given before a back-end answer may start
 * a fresh one, and so the least time between two fresh connections. A
 * handshake on a slow mobile network takes a few seconds; one that is cut
 * short every time would never finish.
 */
const kRelinkGapMs = 10_000;

/**
 * Decides when a back-end answer should start a fresh realtime connection:
 * only while the link is down, and only once the last attempt known to have
 * started is `gapMs` old. Attempts start with the client, right after the
 * link drops (the SDK retries at once then), and with each fresh connection.
 */
export class RelinkThrottle {
  private connected = false;
  private attemptAt: number;

  constructor(
    startedAt: number,
    private readonly gapMs = kRelinkGapMs,
  ) {
    this.attemptAt = startedAt;
  }

  /** The link's state (`.info/connected`) changed at `at`. */
  linkChanged(connected: boolean, at: number): void {
    if (this.connected && !connected) this.attemptAt = at;
    this.connected = connected;
  }

  /** Whether an answer that came at `at` starts a fresh connection; counted as started when so. */
  answered(at: number): boolean {
    if (this.connected || at - this.attemptAt < this.gapMs) return false;
    this.attemptAt = at;
    return true;
  }
}

/**
 * Has `database` try again at once when the back-end answers while the
 * realtime link (`connectedRef`, its `.info/connected`) is down. After an
 * outage the SDK's own back-off waits up to a minute; going offline and
 * online starts a fresh connection and resets that back-off. Gives the call
 * that stops it.
 */
export function relinkOnBackendAnswers(
  database: Database,
  connectedRef: DatabaseReference,
  now: () => number = Date.now,
): () => void {
  const throttle = new RelinkThrottle(now());
  const stopLink = onValue(connectedRef, (snapshot) =>
    throttle.linkChanged(snapshot.val() === true, now()),
  );
  const stopAnswers = onBackendAnswer(() => {
    if (!throttle.answered(now())) return;
    console.log('Realtime link down while the back-end answers: connecting afresh');
    goOffline(database);
    goOnline(database);
  });
  return () => {
    stopLink();
    stopAnswers();
  };
}
