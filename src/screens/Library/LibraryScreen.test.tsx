/*
 * Renders the library screen in a real stack navigator and drives it as a user would, by button
 * names and the search field's label. Two small probe screens take the places the library
 * navigates to and record their route params, so navigation is checked by what it passes on. Each
 * test first awaits renderLibrary, then acts through press and typeSearch, and reads the result
 * from the list's data. Timers are faked for the whole file, so the helpers that leave rows
 * waiting to be drawn also run the timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@/testing/stores';

import { createStores } from '@/services/stores';
import { Text } from 'react-native';

import { track } from '@/services/analytics';
import type { HomeStackParams, LibraryParams, VerbInfoParams } from '@/navigation';
import { type PhrasalVerb } from '@/catalogue';
import { phrasalVerbsData } from '@/catalogue/records';
import { LibraryScreen } from './LibraryScreen';

/**
 * One set of stores serves every render in this file.
 */
const stores = createStores();

jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
// The mock prints the icon's name as text, which lets a test ask which sort icon is showing.
jest.mock('@/components/Icon', () => {
  // Jest hoists this factory above the imports, so it has to fetch Text itself.
  const { Text: IconText } = jest.requireActual('react-native');
  return {
    Icon: ({ iconName }: { iconName: string }) => <IconText>{`icon:${iconName}`}</IconText>,
  };
});

const Stack = createNativeStackNavigator<HomeStackParams>();
const cardOpened = jest.fn();
function CardProbe({ route }: { route: { params: VerbInfoParams } }) {
  // Called during render, so one visit may record more than one call; the test looks at the last.
  cardOpened(route.params);
  return <Text>card</Text>;
}
const entryOpened = jest.fn();
function EntryProbe({ route }: { route: { params: { particle: string } } }) {
  entryOpened(route.params);
  return <Text>entry</Text>;
}

async function renderLibrary(params?: LibraryParams) {
  renderWithStores(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Library" component={LibraryScreen} initialParams={params} />
        <Stack.Screen name="VerbInfo" component={CardProbe as never} />
        <Stack.Screen name="Particle" component={EntryProbe as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    stores,
  );
  // Runs the timers already queued, but not those they queue in turn, so a timer that keeps
  // rescheduling itself cannot loop here. The async act also lets pending promises settle.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Reads the list's data prop, not the drawn rows, because a virtualized list may have drawn just
 * part of its data.
 */
const shown = (): PhrasalVerb[] => screen.getByTestId('library-list').props.data;
const verbsShown = () => shown().map((record) => record.verb);
/**
 * Sorts a copy by plain character order, so the list being compared is left as it was.
 */
const ascending = (verbs: string[]) => [...verbs].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
/** Presses a button, then lets the list finish drawing its rows. */
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.runOnlyPendingTimers());
};
/**
 * The field must be open first. While it is closed, the name "Search" belongs to the button that
 * opens it.
 */
const typeSearch = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

// Some tests check the exact list of events or that there were none, so calls from an earlier test
// must not remain.
beforeEach(() => {
  jest.mocked(track).mockClear();
  cardOpened.mockClear();
});
// The list draws its rows in timed batches; the test runs those timers itself.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('LibraryScreen', () => {
  it('opens on all 250 verbs (both sets) in ascending order, with the sort and search buttons', async () => {
    await renderLibrary({ isSearch: false, queryText: '' });
    expect(verbsShown()).toHaveLength(250);
    expect(verbsShown()).toEqual(ascending(verbsShown()));
    expect(screen.getByText('icon:sort-alphabetical-descending')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('reverses and restores the order, showing the order the next press gives', async () => {
    await renderLibrary();
    const up = verbsShown();
    // The button is named after the order a press will give, not the one showing, and its icon
    // follows the same rule.
    press('Sort Z to A');
    expect(verbsShown()).toEqual([...up].reverse());
    expect(screen.getByText('icon:sort-alphabetical-ascending')).toBeOnTheScreen();
    press('Sort A to Z');
    expect(verbsShown()).toEqual(up);
    expect(screen.getByText('icon:sort-alphabetical-descending')).toBeOnTheScreen();
    expect(jest.mocked(track).mock.calls).toEqual([['Sorting change'], ['Sorting change']]);
    // The shared records must still run 1, 2, 3 and so on by id: sorting has to work on a copy, or
    // other users of the catalogue would see the new order.
    expect(phrasalVerbsData.map((record) => record.id)).toEqual(
      phrasalVerbsData.map((_, index) => index + 1),
    );
  });

  it('searches case-insensitively, lists matches A to Z after a Z to A sort, and the sort button agrees', async () => {
    await renderLibrary();
    press('Sort Z to A');
    press('Search');
    // The last event is still the sort, so opening the search has sent none of its own.
    expect(jest.mocked(track)).toHaveBeenLastCalledWith('Sorting change');
    expect(screen.getByPlaceholderText('Search').props.autoFocus).toBe(true);

    // Typing does two things here: it matches "UP" against lower-case verbs, and it puts the Z to
    // A list back in ascending order.
    typeSearch('UP');
    expect(verbsShown()).toHaveLength(53);
    expect(verbsShown()).toEqual(ascending(verbsShown()));
    expect(shown().every((record) => record.verb.includes('up'))).toBe(true);

    press('Close search');
    // Closing the field hides it but keeps its query, so the 53 matches stay, and reopening shows
    // "UP" again.
    expect(verbsShown()).toHaveLength(53);
    // The list is A to Z again, so the button offers Z to A, and a press gives it.
    expect(screen.getByText('icon:sort-alphabetical-descending')).toBeOnTheScreen();
    const matches = verbsShown();
    press('Sort Z to A');
    expect(verbsShown()).toEqual([...matches].reverse());
    expect(screen.getByText('icon:sort-alphabetical-ascending')).toBeOnTheScreen();

    press('Search');
    expect(screen.getByLabelText('Search').props.value).toBe('UP');
    typeSearch('zzz');
    expect(verbsShown()).toEqual([]);
    // An empty query lifts the filter and brings back the full list.
    typeSearch('');
    expect(verbsShown()).toHaveLength(250);
  });

  it('opens a tapped verb as a deck of one card, with no event', async () => {
    await renderLibrary();
    // A tap must reach the row while the keyboard is open (the web has no such keyboard to test).
    expect(screen.getByTestId('library-list').props.keyboardShouldPersistTaps).toBe('handled');
    const first = shown()[0];
    press(first.verb);
    // Lets updates still pending after the tap settle before the probe's calls are read.
    await act(async () => {});
    expect(cardOpened).toHaveBeenLastCalledWith({
      deck: { kind: 'verbs', ids: [first.id] },
      position: 0,
    });
    expect(track).not.toHaveBeenCalled();
  });

  // The leading space in ' in' is part of the query and must appear in the field unchanged. In the
  // last row isSearch is false, so the query text is ignored and 250 verbs are listed.
  it.each([
    [{ isSearch: true, queryText: ' in' }, 21, true],
    [{ isSearch: true, queryText: 'figure' }, 1, true],
    [{ isSearch: true, queryText: '' }, 250, true],
    [{ isSearch: false, queryText: 'in' }, 250, false],
  ])('route %j: %i verbs, search field shown: %s', async (params, count, searchShown) => {
    await renderLibrary(params);
    expect(verbsShown()).toHaveLength(count);
    expect(screen.queryByPlaceholderText('Search') !== null).toBe(searchShown);
    if (searchShown) expect(screen.getByLabelText('Search').props.value).toBe(params.queryText);
  });

  describe('the particle filter', () => {
    it("lists only the verbs of the chosen particle, narrows a search, and links to the particle's entry", async () => {
      await renderLibrary();
      press("Verbs with 'up'");
      // The expected verbs come from each record's second field, not from a text search for "up"
      // in the verb.
      const ups = phrasalVerbsData.filter((record) => record.second === 'up').map((r) => r.verb);
      expect(verbsShown()).toEqual(ascending(ups));
      expect(
        screen.getByRole('button', { name: "Verbs with 'up'" }).props.accessibilityState,
      ).toMatchObject({ selected: true });

      press('Search');
      typeSearch('pick');
      // The particle and the query apply together: a verb has to satisfy both to be listed.
      expect(verbsShown()).toEqual(['pick up']);

      press("What 'up' means");
      expect(entryOpened).toHaveBeenCalledWith({ particle: 'up' });
    });

    it('offers no entry for a particle without one, and a second press shows every verb again', async () => {
      await renderLibrary();
      press("Verbs with 'after'");
      expect(verbsShown()).toEqual(['look after', 'take after']);
      // queryBy returns null for a missing element where getBy would throw, which is what an
      // absence check needs.
      expect(screen.queryByTestId('particle-entry-row')).toBeNull();
      // The same button switches the filter off again, so the count returns to that of the whole
      // catalogue.
      press("Verbs with 'after'");
      expect(shown()).toHaveLength(phrasalVerbsData.length);
    });
  });
});
