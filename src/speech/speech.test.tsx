/*
 * Checks the speech store and the speaker buttons drawn from it. The store's own tests build a
 * fresh store around a fake engine, let its start-up reads settle, then compare its state, the
 * texts handed over and the stops counted. The card tests use the app's shared store instead,
 * whose platform engine is replaced by a fake; they change that fake's voices, call its listeners
 * and then render. Storage is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { phrasalVerbsData } from '@/catalogue/records';
import { deviceStorage } from '@/testing/deviceStorage';
import type { SpeechVoice } from '@/platform/speechVoice';
import { VerbCard } from '@/screens/VerbInfo/VerbCard';
import { SpeechStore } from './SpeechStore';
import { fakeEngine } from '@/testing/speech';
import { onListen } from './listenEvents';

// The app's own store speaks through this one.
jest.mock('@/platform/speech', () => {
  // Jest lifts this mock above the imports, so the factory fetches the fake itself. The engine's
  // functions are spread out as the module's own exports, and `state` travels with them so that
  // tests can reach what the shared store's engine was told.
  const { state, engine } = jest.requireActual('@/testing/speech').fakeEngine();
  return { ...engine, state };
});
/**
 * Looks up the mocked module's state at each use, so the tests read the same record that the
 * shared store's engine writes.
 */
const mockEngine = {
  get state() {
    return (
      jest.requireMock('@/platform/speech') as { state: ReturnType<typeof fakeEngine>['state'] }
    ).state;
  },
};

const usVoice = { id: 'us', language: 'en-US' };
const pickUp = phrasalVerbsData.find((verb) => verb.verb === 'pick up')!;

/**
 * The empty async act gives the stored switch and the list of voices, both read through promises
 * in start(), time to arrive before a test looks at the store.
 */
async function started(voices: SpeechVoice[]) {
  const { state, engine } = fakeEngine(voices);
  const store = new SpeechStore(engine);
  store.start();
  await act(async () => {});
  return { store, state };
}

beforeEach(async () => {
  // Otherwise a switch saved as off by one test would be read by the next store and make it
  // unavailable.
  await deviceStorage.clear();
});

describe('the speech store', () => {
  // In the fourth row the novelty voice is passed over, the US voices go before the preferred
  // British one, and of the two left the preferred samantha beats fred, though fred is listed
  // first.
  it.each([
    [[{ id: 'gb', language: 'en-GB' }, usVoice], 'us'],
    [
      [
        { id: 'fr', language: 'fr-FR' },
        { id: 'gb', language: 'en-GB' },
      ],
      'gb',
    ],
    [[{ id: 'fr', language: 'fr-FR' }], undefined],
    [
      [
        { id: 'albert', language: 'en-US', novelty: true },
        { id: 'gb', language: 'en-GB', preferred: true },
        { id: 'fred', language: 'en-US' },
        { id: 'samantha', language: 'en-US', preferred: true },
      ],
      'samantha',
    ],
    [
      [
        { id: 'albert', language: 'en-US', novelty: true },
        { id: 'gb', language: 'en-GB' },
      ],
      'gb',
    ],
    [[], undefined],
  ])(
    'picks a US English voice, else any English one, else none; the default first, no novelty (%j)',
    async (voices, id) => {
      const { store } = await started(voices);
      expect(store.voice?.id).toBe(id);
      // With storage empty the switch keeps its default, on, so `available` depends on the voice
      // alone.
      expect(store.available).toBe(id !== undefined);
    },
  );

  it('follows voices that arrive after the start, as browsers load them', async () => {
    const { store, state } = await started([]);
    expect(store.available).toBe(false);
    state.voices = [usVoice];
    await act(async () => state.changed.forEach((listener) => listener()));
    expect(store.available).toBe(true);
  });

  it('speaks in English a little slower than normal; a new text stops the last one', async () => {
    const { store, state } = await started([usVoice]);
    store.speak('a', ['pick up', 'Could you pick up the toys?']);
    expect(state.said.map(({ text, language, rate }) => [text, language, rate])).toEqual([
      ['pick up', 'en-US', 0.9],
      ['Could you pick up the toys?', 'en-US', 0.9],
    ]);
    expect(store.speaking).toBe('a');

    // The first speak() had already told the engine to stop, so the count is compared with its
    // value here, not with zero.
    const stopsBefore = state.stops;
    store.speak('b', ['take off']);
    expect(state.stops).toBe(stopsBefore + 1);
    expect(store.speaking).toBe('b');
    // The end of the stopped texts does not end the new one.
    act(() => state.said[1].end?.());
    // Each speak() raises the turn by two, once in the stop and once for itself: `a` got 2 and `b`
    // got 4. The late end of `a` carries 2, which differs from 4, and is ignored.
    expect(store.speaking).toBe('b');
    act(() => state.said[2].end?.());
    expect(store.speaking).toBeUndefined();
  });

  it('keeps the "Speech" switch under its own key, read back at the next start', async () => {
    const { store, state } = await started([usVoice]);
    store.speak('a', ['pick up']);
    const stops = state.stops;
    await act(async () => store.setEnabled(false));
    expect(store.available).toBe(false);
    expect(store.speaking).toBeUndefined();
    // Switching off goes through stop(), which calls the engine here because a button was still
    // speaking.
    expect(state.stops).toBe(stops + 1);
    expect(await deviceStorage.getItem('speechSettings')).toBe('{"version":1,"enabled":false}');
    expect(await deviceStorage.getItem('settings')).toBeNull();

    const again = await started([usVoice]);
    expect(again.store.enabled).toBe(false);
  });
});

describe('the "Speech" switch against its stored value', () => {
  it('keeps a change made before the stored value has arrived', async () => {
    await deviceStorage.setItem('speechSettings', '{"version":1,"enabled":true}');
    const { engine } = fakeEngine([usVoice]);
    const store = new SpeechStore(engine);
    store.start();
    // Called before anything is awaited, so the read begun by start() is still pending; the stored
    // `true` it brings must lose to this change.
    store.setEnabled(false);
    await act(async () => {});
    expect(store.enabled).toBe(false);
    expect(await deviceStorage.getItem('speechSettings')).toBe('{"version":1,"enabled":false}');
  });

  it("keeps the switch in a newer version's value, and what this version does not know", async () => {
    await deviceStorage.setItem('speechSettings', '{"version":2,"enabled":true,"rate":1.1}');
    const { store } = await started([usVoice]);
    // `enabled` is still a boolean in this value, so it can be read, and the save below replaces
    // that member alone.
    expect(store.enabled).toBe(true);
    await act(async () => store.setEnabled(false));
    expect(store.available).toBe(false);
    expect(await deviceStorage.getItem('speechSettings')).toBe(
      '{"version":2,"enabled":false,"rate":1.1}',
    );
  });

  it("never writes over a newer version's value it cannot read", async () => {
    // Here `enabled` is an object, which cannot be read as a switch; the saver was told of that
    // failed read and drops the later save.
    const newer = '{"version":2,"enabled":{"card":true}}';
    await deviceStorage.setItem('speechSettings', newer);
    const { store } = await started([usVoice]);
    await act(async () => store.setEnabled(false));
    expect(await deviceStorage.getItem('speechSettings')).toBe(newer);
  });
});

describe('the speaker buttons of a card', () => {
  const renderCard = () =>
    render(
      <NavigationContainer>
        <VerbCard verb={pickUp} shown />
      </NavigationContainer>,
    );

  it('speak the verb and each whole sentence, report "Listen", and stop when the card goes', async () => {
    const { speechStore } = jest.requireActual('./index') as typeof import('./index');
    mockEngine.state.voices = [usVoice];
    // The shared store looked for voices when its module was loaded, before this test set one, so
    // it has to be told to look again.
    await act(async () => mockEngine.state.changed.forEach((listener) => listener()));
    const heard: unknown[] = [];
    onListen((event) => heard.push(event));

    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Listen to pick up' }));
    const sentences = screen.getAllByRole('button', { name: 'Listen to the sentence' });
    expect(sentences).toHaveLength(pickUp.explaining.length);
    fireEvent.press(sentences[0]);
    expect(mockEngine.state.said.map((said) => said.text)).toEqual([
      'pick up',
      'Could you pick up the toys on the living room floor?',
    ]);
    expect(heard).toEqual([
      { What: 'verb', Where: 'card' },
      { What: 'sentence', Where: 'card' },
    ]);
    // The second press took the speech over from the verb's button, so the busy one is now the
    // first sentence's.
    expect(
      screen.getAllByRole('button', { name: 'Listen to the sentence' })[0].props.accessibilityState,
    ).toMatchObject({ busy: true });

    const stops = mockEngine.state.stops;
    screen.unmount();
    // Each button calls stopFor() as it unmounts, but just the speaking one matches the store's
    // owner, hence a single stop.
    expect(mockEngine.state.stops).toBe(stops + 1);
    expect(speechStore.speaking).toBeUndefined();
  });

  it('are not shown without an English voice, nor with the switch off', async () => {
    const { speechStore } = jest.requireActual('./index') as typeof import('./index');
    mockEngine.state.voices = [{ id: 'de', language: 'de-DE' }];
    await act(async () => mockEngine.state.changed.forEach((listener) => listener()));
    renderCard();
    expect(screen.queryByRole('button', { name: /^Listen/ })).toBeNull();
    screen.unmount();

    mockEngine.state.voices = [usVoice];
    await act(async () => mockEngine.state.changed.forEach((listener) => listener()));
    // The shared store outlives the test, and clearing storage does not reset it: its switch stays
    // off for whatever runs later in this file.
    act(() => speechStore.setEnabled(false));
    renderCard();
    expect(screen.queryByRole('button', { name: /^Listen/ })).toBeNull();
    // Without a speaker the title is still drawn, since SpokenTitle then returns its children
    // alone.
    expect(screen.getByText('Pick Up')).toBeOnTheScreen();
  });
});
