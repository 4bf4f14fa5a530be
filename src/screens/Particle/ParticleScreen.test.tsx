/*
 * Puts the verb card and the particle entry in a real native stack and walks between them by
 * pressing buttons, as a learner would. Counts are worked out from the catalogue records, while
 * some labels are written out and have to change along with the copy or the data. Timers are fake,
 * so the helpers run the pending ones inside act after a render or a press, before anything is
 * asserted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@/testing/stores';

import { createStores } from '@/services/stores';

import type { HomeStackParams, VerbInfoParams } from '@/navigation';
import { particleEntry, phrasalVerbsData } from '@/catalogue/records';
import { VerbInfoScreen } from '@/screens/VerbInfo/VerbInfoScreen';
import { ParticleScreen } from './ParticleScreen';

const stores = createStores();

// Jest's Babel transform lifts these mocks above the imports, so the screens load with them
// already in place.
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.useFakeTimers();

const Stack = createNativeStackNavigator<HomeStackParams>();
/**
 * The assertion only quiets the compiler: a name that is not in the catalogue gives undefined, and
 * the test then fails where its id is read.
 */
const verb = (name: string) => phrasalVerbsData.find((record) => record.verb === name)!;

async function renderCard(name: string) {
  const params: VerbInfoParams = { deck: { kind: 'verbs', ids: [verb(name).id] }, position: 0 };
  renderWithStores(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="VerbInfo" component={VerbInfoScreen} initialParams={params} />
        <Stack.Screen name="Particle" component={ParticleScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    stores,
  );
  // Runs the timers already queued but not those they queue in turn, so a timer that keeps
  // renewing itself cannot hang the test.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const press = async (name: string | RegExp) => {
  // getByRole throws when no button or several match, so the name has to single out one.
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
};

describe("a particle's entry", () => {
  it('opens from the verb card, lists each sense with its verbs, and a verb opens its card', async () => {
    await renderCard('pick up');
    await press("More verbs with 'up'");
    expect(screen.getByRole('header', { name: "What 'up' means" })).toBeOnTheScreen();
    // Counted from the records, while the screen takes its figure from the catalogue's own tally,
    // so this also checks that the two agree.
    const ups = phrasalVerbsData.filter((record) => record.second === 'up').length;
    expect(
      screen.getByText(new RegExp(`^${ups} verbs of the library have 'up'`)),
    ).toBeOnTheScreen();
    const senses = particleEntry('up')!;
    expect(screen.getAllByTestId('particle-sense')).toHaveLength(senses.length);
    expect(screen.getByText('1. more, higher, or louder')).toBeOnTheScreen();
    // Each verb is named with the meaning that shows the sense.
    const links = screen.getAllByTestId('particle-verb');
    // A verb listed under two senses counts twice here, as it has a link under each.
    expect(links).toHaveLength(senses.flatMap((sense) => sense.verbs).length);
    expect(links[0].props.accessibilityLabel).toBe(
      'turn up: to make a machine produce more sound, heat, or light',
    );

    // The link's label goes on with the meaning after the colon, hence a pattern and not the full
    // text.
    await press(/^go up:/);
    expect(screen.getByRole('header', { name: 'Go Up' })).toBeOnTheScreen();
  });

  it('is not offered on a card whose particle has no entry', async () => {
    await renderCard('look after');
    // Shows that the card did render, so that the missing link below is not just an empty screen.
    expect(screen.getByRole('header', { name: 'Look After' })).toBeOnTheScreen();
    expect(screen.queryByTestId('particle-link')).toBeNull();
  });
});
