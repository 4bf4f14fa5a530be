import { makeAutoObservable } from 'mobx';

import { log } from '@/platform/logger';
import { loadSound, setAudioMode, type SoundPlayer } from '@/platform/sound';

/** The volume while answer sounds are on. */
export const SOUND_VOLUME = 0.8;
/** The volume while answer sounds are off: the sounds still play, unheard. */
export const SOUND_VOLUME_OFF = 0;

const loadCorrect = () =>
  loadSound('correct', (error) => log.debug('failed to load the correct audio', error));
const loadWrong = () =>
  loadSound('wrong', (error) => log.debug('failed to load the wrong audio', error));

/** The two answer sounds and the level they play at. */
export class SoundStore {
  volume = SOUND_VOLUME;
  correct: SoundPlayer;
  wrong: SoundPlayer;

  constructor() {
    setAudioMode();
    this.correct = loadCorrect();
    this.wrong = loadWrong();
    makeAutoObservable(this, { correct: false, wrong: false }, { autoBind: true });
  }

  setVolume(volume: number) {
    this.volume = volume;
  }

  /** Starts the correct-answer sound and returns; a failed play gets a fresh player for next time. */
  playCorrectSound() {
    const player = this.correct;
    const volume = this.volume;
    player.setVolume(volume);
    player.play().then(
      () => log.debug('successfully finished playing correct audio', volume),
      () => {
        log.debug('playback failed due to correct audio decoding errors', volume);
        if (this.correct !== player) return;
        this.correct = loadCorrect();
        player.release();
      },
    );
  }

  /** Starts the wrong-answer sound and returns; the same player serves again after a failure. */
  playWrongSound() {
    const volume = this.volume;
    this.wrong.setVolume(volume);
    this.wrong.play().then(
      () => log.debug('successfully finished playing wrong audio', volume),
      () => log.debug('playback failed due to wrong audio decoding errors', volume),
    );
  }
}
