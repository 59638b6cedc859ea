/** The app's own notification tones, bundled under assets/sounds. */
export type ToneName = 'lumo_tone.caf' | 'lumo_tone.mp3';

export interface RingtonePlayer {
  /** Makes the tone ready to play (fetched and stored on the device). */
  load(tone: ToneName): Promise<void>;
  /** Plays the tone from its start; completes once playback has begun. */
  play(tone: ToneName): Promise<void>;
}
