/*
 * Renders Home with real stores and checks what its buttons ask for: which screen, with which
 * parameters, and which event. The mocks for navigation, links and analytics write into one shared
 * log, so a single comparison checks both the calls and their order across the three modules. The
 * log is emptied before each test. A second group of tests calls developerPage directly under
 * different platforms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@/testing/stores';

import { createStores } from '@/services/stores';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationToCome } from '@/navigation/navigationToCome';
import { appSettings } from '@/services/settings';
import { groups } from '@/catalogue';
import { verbGroup } from '@/catalogue/records';
import { developerPage, HomeScreen } from './HomeScreen';

/**
 * One set of stores serves the whole file, so what a test changes in them stays for the next.
 */
const stores = createStores();

// One log of the navigation requests, links and events, in the order the screen makes them.
const mockCalls: unknown[][] = [];
// Jest lifts these mocks above the imports and lets a factory refer to an outer variable only if
// its name starts with "mock", hence mockCalls. The navigation goes last in the entry so that
// opened() can cut it off.
jest.mock('@/navigation/openScreen', () => ({
  ...jest.requireActual('@/navigation/openScreen'),
  openScreen: jest.fn((navigation, ...args) => mockCalls.push(['open', ...args, navigation])),
}));
jest.mock('@/services/analytics', () => ({
  track: jest.fn((...args) => mockCalls.push(['track', ...args])),
}));
jest.mock('@/platform/links', () => ({
  openLink: jest.fn((url) => mockCalls.push(['link', url])),
}));
jest.mock('@/services/settings', () => ({
  appSettings: {
    developerPageIos: 'https://apps.example/ios',
    developerPageAndroid: 'https://apps.example/android',
    developerPageWeb: '',
  },
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const navigation = { setOptions: jest.fn() };

/**
 * The default navigation has no real screens behind it; the test of early taps passes a
 * NavigationToCome instead.
 */
function renderHome(homeNavigation: object = navigation) {
  renderWithStores(
    <SafeAreaProvider initialMetrics={metrics}>
      <HomeScreen navigation={homeNavigation as never} />
    </SafeAreaProvider>,
    stores,
  );
}

/** The logged calls, with the navigation each screen was opened from left out. */
const opened = () => mockCalls.map((call) => (call[0] === 'open' ? call.slice(0, -1) : call));

const originalOS = Platform.OS;
// The log is emptied in place because the mocks hold on to this same array. The platform is put
// back because the developerPage tests overwrite it.
beforeEach(() => {
  mockCalls.length = 0;
  Platform.OS = originalOS;
});

describe('HomeScreen', () => {
  it('shows the eight group tiles in order, each on its own colour', () => {
    renderHome();
    const captions = ['Come', 'Get', 'On/In', 'Off', 'Up', 'Go', 'Take', 'Out'];
    const tiles = captions.map((text) => screen.getByRole('button', { name: text }));
    // The tile's style is a list in which the group's colour follows the card's surface colour, so
    // it has to be flattened to see which one wins.
    expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor)).toEqual(
      groups.map((tile) => tile.color),
    );
    // Finding tiles by caption says nothing of their order. This reads the buttons in tree order
    // and drops the others, such as Library, before comparing.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons.filter((label) => captions.includes(label))).toEqual(captions);
  });

  it.each(groups.map((tile) => [tile.text, tile.groupKey] as const))(
    'the "%s" tile opens its five verbs as a deck, from the first card, with no event',
    async (text, key) => {
      renderHome();
      fireEvent.press(screen.getByRole('button', { name: text }));
      // The deck opens once the verb records have arrived (here, already loaded).
      await act(async () => {});
      expect(opened()).toEqual([
        ['open', 'VerbInfo', { deck: { kind: 'group', group: key }, position: 0 }],
      ]);
      expect(verbGroup(key)).toHaveLength(5);
    },
  );

  it('opens the library unfiltered, with no event', () => {
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    expect(opened()).toEqual([['open', 'Library', { isSearch: false, queryText: '' }]]);
  });

  it('"Let\'s start!" switches to the lessons, then records "Start", on every press', () => {
    renderHome();
    const start = screen.getByRole('button', { name: "Let's start!" });
    // Three presses must give three open and track pairs, six entries in turn, so a second press
    // is not swallowed.
    for (let press = 0; press < 3; press += 1) fireEvent.press(start);
    expect(opened()).toEqual(
      Array(3)
        .fill([
          ['open', 'Lessons'],
          ['track', 'Start'],
        ])
        .flat(),
    );
  });

  it('keeps taps made before its navigation arrives and does them in order once it does', () => {
    const toCome = new NavigationToCome();
    const fetchNavigation = jest.fn();
    toCome.onWaiting(fetchNavigation);
    renderHome(toCome);
    fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    fireEvent.press(screen.getByRole('button', { name: "Let's start!" }));
    // The event is the tap's own; the screens wait, and the wait asks for the navigation.
    expect(opened()).toEqual([['track', 'Start']]);
    // One request for each waiting screen: Library and Lessons.
    expect(fetchNavigation).toHaveBeenCalledTimes(2);

    const arrived = { getState: jest.fn() };
    toCome.arrive(arrived as never);
    // Entry 0 is the event logged at the tap. The kept screens follow in tap order, and they get
    // the navigation that arrived, not the stand-by object they were tapped with.
    expect(mockCalls.slice(1)).toEqual([
      ['open', 'Library', { isSearch: false, queryText: '' }, arrived],
      ['open', 'Lessons', arrived],
    ]);
    // Once it is here, a tap opens at once, and the kept taps are not done twice.
    fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    // The second arrival must add nothing: the log holds the event, the two kept screens and the
    // new Library tap, so slice(3) leaves exactly one entry.
    toCome.arrive(arrived as never);
    expect(opened().slice(3)).toEqual([['open', 'Library', { isSearch: false, queryText: '' }]]);
  });

  it('the other-apps tile opens the store page, then records "Other apps"', () => {
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: /^Try our other apps/ }));
    // The expected page follows the platform the test run itself is set to, so the test holds for
    // either phone preset.
    const page =
      Platform.OS === 'android' ? 'https://apps.example/android' : 'https://apps.example/ios';
    expect(opened()).toEqual([
      ['link', page],
      ['track', 'Other apps'],
    ]);
  });
});

describe('developerPage', () => {
  it.each([
    ['ios', 'https://apps.example/ios'],
    ['android', 'https://apps.example/android'],
    ['web', 'https://apps.example/android'],
  ] as const)('on %s opens %s', (os, url) => {
    Platform.OS = os;
    expect(developerPage()).toBe(url);
  });

  // Keep this after the table above: the web page is written into the shared mock settings and
  // stays there, which would change what the web row gets.
  it('uses the web page on the web when one is configured', () => {
    Platform.OS = 'web';
    Object.assign(appSettings, { developerPageWeb: 'https://apps.example/web' });
    expect(developerPage()).toBe('https://apps.example/web');
  });
});
