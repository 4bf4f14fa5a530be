import * as engine from '@/platform/speech';
import { SpeechStore } from './SpeechStore';

/** The app's one speech store; it reads its switch and looks for a voice when first loaded. */
export const speechStore = new SpeechStore(engine);
speechStore.start();

export { SpeechStore, SPEECH_RATE } from './SpeechStore';
