import { makeAutoObservable } from 'mobx';

import { log } from '@/platform/logger';
import { loadSound, setAudioMode, type PackagedSound, type SoundPlayer } from '@/platform/sound';

/** The level the answer sounds play at. Whether they play at all is the learner's "Volume". */
export const SOUND_VOLUME = 0.8;

/** The sound of a right answer ("correct") and of a wrong one ("wrong"). */
export type AnswerSound = PackagedSound;

const load = (sound: AnswerSound) =>
  loadSound(sound, (error) => log.debug(`failed to load the ${sound} audio`, error));

/** The two answer sounds, each with its own player. */
export class SoundStore {
  private readonly players: Record<AnswerSound, SoundPlayer>;

  constructor() {
    setAudioMode();
    this.players = { correct: load('correct'), wrong: load('wrong') };
    makeAutoObservable<this, 'players'>(this, { players: false }, { autoBind: true });
  }

  /**
   * Starts an answer's sound and returns. A play that fails is logged, and that sound gets a
   * fresh player for its next play.
   */
  play(sound: AnswerSound) {
    const player = this.players[sound];
    player.setVolume(SOUND_VOLUME);
    player.play().then(
      () => log.debug(`successfully finished playing ${sound} audio`, SOUND_VOLUME),
      () => {
        log.debug(`playback failed due to ${sound} audio decoding errors`, SOUND_VOLUME);
        if (this.players[sound] !== player) return;
        this.players[sound] = load(sound);
        player.release();
      },
    );
  }
}
