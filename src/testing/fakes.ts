// Stand-ins for platform services in the lesson screens' tests (for jest.mock). Not part of
// the app.

/**
 * A stand-in for the platform's hold on the system back button, for `jest.mock` of
 * src/platform/backButton: handlers are asked newest first, as on a phone.
 */
export function fakeBackButton() {
  const handlers: (() => boolean)[] = [];
  return {
    addBackHandler(handler: () => boolean) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    /** Presses the back button; true when a screen consumed the press. */
    pressBack(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
      return false;
    },
  };
}

/** A stand-in for src/platform/sound that counts the plays of each sound. */
export function fakeSounds() {
  const plays = { correct: 0, wrong: 0 };
  return {
    plays,
    setAudioMode() {},
    loadSound(name: 'correct' | 'wrong') {
      return {
        setVolume() {},
        play() {
          plays[name] += 1;
          return Promise.resolve();
        },
        release() {},
      };
    },
  };
}
