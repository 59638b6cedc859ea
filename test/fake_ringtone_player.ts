/*
 * Logs loads and plays in one shared list, so their relative order can be checked.
 */
import type { RingtonePlayer, ToneName } from '@/platform/ringtone_player';

/** Records loads and plays; either can be made to fail. */
export class FakeRingtonePlayer implements RingtonePlayer {
  readonly calls: string[] = [];
  loadError: Error | null = null;
  playError: Error | null = null;

  async load(tone: ToneName): Promise<void> {
    this.calls.push(`load ${tone}`);
    // Thrown after the call is logged, so a failed load still appears in `calls`.
    if (this.loadError) throw this.loadError;
  }

  async play(tone: ToneName): Promise<void> {
    this.calls.push(`play ${tone}`);
    if (this.playError) throw this.playError;
  }
}
