/*
 * Checks the translation between navigation states and browser addresses in both directions, and
 * which addresses have to wait for the catalogue. States built by hand go through `pathOfState`
 * and are compared as addresses; addresses go through `stateOfPath`, and the rebuilt stacks are
 * mostly compared as short strings. The rebuilding cases need a catalogue that has already loaded,
 * because `stateOfPath` gives undefined for verb cards and particles without one. The last test
 * loads its own copy of the module to cover that state.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { VerbDeck } from '@/catalogue';
import { groupVerbIds } from '@/catalogue';
import { addressNeedsCatalogue, pathOfState, stateOfPath } from './linking';

type Route = { name: string; params?: object };
/** The root state with one tab in front and its stack. */
const inTab = (tab: string, ...routes: Route[]) =>
  ({
    routes: [{ name: tab, state: { index: routes.length - 1, routes } }],
  }) as unknown as PartialState<NavigationState>;

/** The tab in front and its stack as "name" or "name(deck)". */
function shape(state: PartialState<NavigationState> | undefined) {
  const tab = state?.routes[0];
  return [
    tab?.name,
    ...(tab?.state?.routes ?? []).map((route) => {
      // Screens without a deck keep their bare name. Ids are joined by commas when the array is
      // put into the string, so a deck of 12 and 13 reads "VerbInfo(verbs 12,13)".
      const deck = (route.params as { deck?: VerbDeck } | undefined)?.deck;
      if (!deck) return route.name;
      const named =
        deck.kind === 'lesson' ? deck.lesson : deck.kind === 'group' ? deck.group : deck.ids;
      return `${route.name}(${deck.kind} ${named})`;
    }),
  ];
}

/**
 * The position never reaches the address: only the deck is read when an address is made.
 */
const cards = (deck: VerbDeck) => ({ deck, position: 0 });
const lesson7 = cards({ kind: 'lesson', lesson: 7 });

describe('screen addresses', () => {
  // Checked from state to address only, since quizzes and results have an address that cannot be
  // turned back into a state. Two rows expect "/groups/up": a verbs deck whose ids are exactly one
  // group's, in that group's order, is named by the group, while the single id 12 stays
  // "/verbs/12". Reviews carry lesson 0, which is left out because Game and Result give up their
  // number only under LessonsTab.
  it.each([
    ['/', inTab('HomeTab', { name: 'Home' })],
    [
      '/library',
      inTab(
        'HomeTab',
        { name: 'Home' },
        { name: 'Library', params: { isSearch: false, queryText: '' } },
      ),
    ],
    [
      '/library?search=pick%20up',
      inTab(
        'HomeTab',
        { name: 'Home' },
        { name: 'Library', params: { isSearch: true, queryText: 'pick up' } },
      ),
    ],
    [
      '/groups/up',
      inTab(
        'HomeTab',
        { name: 'Home' },
        { name: 'VerbInfo', params: cards({ kind: 'group', group: 'up' }) },
      ),
    ],
    [
      '/groups/up',
      inTab(
        'HomeTab',
        { name: 'Home' },
        { name: 'VerbInfo', params: cards({ kind: 'verbs', ids: groupVerbIds('up') }) },
      ),
    ],
    [
      '/verbs/12',
      inTab(
        'HomeTab',
        { name: 'Home' },
        { name: 'VerbInfo', params: cards({ kind: 'verbs', ids: [12] }) },
      ),
    ],
    ['/lessons', inTab('LessonsTab', { name: 'Lessons' })],
    ['/lessons/7', inTab('LessonsTab', { name: 'Lessons' }, { name: 'VerbInfo', params: lesson7 })],
    [
      '/lessons/7/quiz',
      inTab(
        'LessonsTab',
        { name: 'Lessons' },
        { name: 'VerbInfo', params: lesson7 },
        { name: 'Game', params: { lesson: 7, mode: 'play' } },
      ),
    ],
    [
      '/lessons/7/result',
      inTab(
        'LessonsTab',
        { name: 'Lessons' },
        { name: 'Result', params: { lesson: 7, mode: 'play' } },
      ),
    ],
    [
      '/review',
      inTab('HomeTab', { name: 'Home' }, { name: 'Game', params: { lesson: 0, mode: 'review' } }),
    ],
    [
      '/review/result',
      inTab(
        'HomeTab',
        { name: 'Home' },
        { name: 'Game', params: { lesson: 0, mode: 'review' } },
        { name: 'Result', params: { lesson: 0, mode: 'review' } },
      ),
    ],
    ['/lessons/report', inTab('LessonsTab', { name: 'Lessons' }, { name: 'Problem' })],
    ['/settings/report', inTab('SettingTab', { name: 'Setting' }, { name: 'Problem' })],
    [
      '/particles/up',
      inTab('HomeTab', { name: 'Home' }, { name: 'Particle', params: { particle: 'up' } }),
    ],
  ])('%s', (path, state) => {
    expect(pathOfState(state)).toBe(path);
  });

  it('rebuilds a screen from its address alone', () => {
    // Home lies under the cards because each tab's `initialRouteName` is put below the screen the
    // address names, so back has somewhere to go.
    expect(shape(stateOfPath('/groups/up'))).toEqual(['HomeTab', 'Home', 'VerbInfo(group up)']);
    expect(shape(stateOfPath('/verbs/12-13'))).toEqual([
      'HomeTab',
      'Home',
      'VerbInfo(verbs 12,13)',
    ]);
    expect(shape(stateOfPath('/lessons/7'))).toEqual([
      'LessonsTab',
      'Lessons',
      'VerbInfo(lesson 7)',
    ]);
    // Index 1 is the Library, above Home at index 0.
    expect(stateOfPath('/library?search=up')?.routes[0].state?.routes[1].params).toEqual({
      isSearch: true,
      queryText: 'up',
    });
    expect(shape(stateOfPath('/settings/report'))).toEqual(['SettingTab', 'Setting', 'Problem']);
    expect(stateOfPath('/particles/off')?.routes[0].state?.routes[1]).toMatchObject({
      name: 'Particle',
      params: { particle: 'off' },
    });
  });

  // One screen that cannot be rebuilt drops the whole state, not just that screen. Quizzes and
  // results are refused by name, lesson 51 because it has no verbs, verb 999 because no record has
  // that id, and "/what" because it matches no screen.
  it.each([
    '/lessons/7/quiz',
    '/lessons/7/result',
    '/lessons/51',
    '/groups/sideways',
    '/verbs/999',
    '/verbs/',
    '/particles/after',
    '/particles/sideways',
    '/what',
  ])('opens Home for %s, which cannot be rebuilt', (path) => {
    expect(stateOfPath(path)).toBeUndefined();
  });

  // The answer depends on the names of the screens in the parsed address, not on whether it can be
  // rebuilt: "/review" opens a quiz and "/what" parses to nothing, so neither waits.
  it.each([
    ['/', false],
    ['/lessons', false],
    ['/library?search=up', false],
    ['/review', false],
    ['/settings/report', false],
    ['/what', false],
    ['/lessons/7', true],
    ['/groups/up', true],
    ['/verbs/12-13', true],
    ['/particles/up', true],
  ])('the address %s waits for the catalogue: %s', (path, waits) => {
    expect(addressNeedsCatalogue(path)).toBe(waits);
  });

  it('opens Home for verb cards while the catalogue has not loaded', () => {
    jest.isolateModules(() => {
      // A fresh copy of the catalogue's loader comes with it: nothing has loaded there.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: typeof import('./linking') = require('./linking');
      // The same address is rebuilt in the test above, so only the catalogue makes the difference.
      expect(fresh.stateOfPath('/lessons/7')).toBeUndefined();
      expect(fresh.stateOfPath('/groups/up')).toBeUndefined();
      // The lesson list takes no parameters from the catalogue, so it opens without it.
      expect(shape(fresh.stateOfPath('/lessons'))).toEqual(['LessonsTab', 'Lessons']);
    });
  });
});
