import { Asset } from 'expo-asset';
import type { AudioPlayer } from 'expo-audio';

import { loadOnce } from '@/common/utils/load_once';

import type { RingtonePlayer, ToneName } from './ringtone_player';

// The audio library loads with the first tone played, not at start-up. (Imported
// only here, so that it stays a chunk of its own on the web build.)
const audio = loadOnce(() => import('expo-audio'));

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
        const { createAudioPlayer } = await audio();
        player = createAudioPlayer(TONES[tone]);
        players.set(tone, player);
      }
      await player.seekTo(0);
      player.play();
    },
  };
}
