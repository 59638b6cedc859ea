import { Asset } from 'expo-asset';
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { RingtonePlayer, ToneName } from './ringtone_player';

const TONES: Record<ToneName, number> = {
  'lumo_tone.caf': require('../../assets/sounds/lumo_tone.caf') as number,
  'lumo_tone.mp3': require('../../assets/sounds/lumo_tone.mp3') as number,
};

/** Plays the app's tones with expo-audio, one reusable player a tone. */
export function createRingtonePlayer(): RingtonePlayer {
  const players = new Map<ToneName, AudioPlayer>();
  return {
    async load(tone) {
      await Asset.fromModule(TONES[tone]).downloadAsync();
    },
    async play(tone) {
      let player = players.get(tone);
      if (!player) {
        player = createAudioPlayer(TONES[tone]);
        players.set(tone, player);
      }
      await player.seekTo(0);
      player.play();
    },
  };
}
