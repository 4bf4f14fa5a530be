import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { catalogueIfLoaded, groupVerbIds, groups, type GroupKey, type VerbDeck } from '@/catalogue';
import type { LibraryParams, VerbInfoParams } from './screens';

/**
 * The address of every screen in the browser. A lesson's number is in the address of its preview,
 * quiz and result; a browsed deck is named by its verb group or by its verbs' ids.
 *
 *   /                    Home              /lessons               lesson list
 *   /library?search=up   Library           /lessons/7             lesson 7's preview
 *   /groups/up           a verb group      /lessons/7/quiz        its quiz (or replay)
 *   /verbs/12            a library verb    /lessons/7/result      its result
 *   /particles/up        a particle's entry
 *   /review              a review's quiz   /review/result         its result
 *   /settings            Settings          /lessons/report, /settings/report   problem report
 *   /progress            Your progress
 */
const linkingConfig = {
  screens: {
    HomeTab: {
      path: '',
      initialRouteName: 'Home',
      screens: {
        Home: '',
        Library: 'library',
        Progress: 'progress',
        VerbInfo: ':deck(groups|verbs)/:verbs',
        Particle: 'particles/:particle',
        Game: 'review',
        Result: 'review/result',
      },
    },
    LessonsTab: {
      path: 'lessons',
      initialRouteName: 'Lessons',
      screens: {
        Lessons: '',
        Problem: 'report',
        VerbInfo: ':id(\\d+)',
        Game: ':id(\\d+)/quiz',
        Result: ':id(\\d+)/result',
      },
    },
    SettingTab: {
      path: 'settings',
      initialRouteName: 'Setting',
      screens: { Setting: '', Problem: 'report' },
    },
  },
} as const;

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown> | undefined;
type Address = Record<string, string>;

const isGroupKey = (key: string): key is GroupKey => groups.some((group) => group.groupKey === key);

/** The group whose verbs these are, in its order, if they are exactly one group's. */
function groupOf(ids: readonly number[]): GroupKey | undefined {
  const text = ids.join('-');
  return groups.find((group) => groupVerbIds(group.groupKey).join('-') === text)?.groupKey;
}

/** A browsed deck's address: a verb group by its key, any other deck by its verbs' ids. */
function deckAddress(deck: VerbDeck): Address {
  const group =
    deck.kind === 'group' ? deck.group : deck.kind === 'verbs' ? groupOf(deck.ids) : undefined;
  if (group) return { deck: 'groups', verbs: group };
  return { deck: 'verbs', verbs: deck.kind === 'verbs' ? deck.ids.join('-') : '' };
}

/** What a screen's address says about it; only the figures it can be rebuilt from. */
function addressOf(tab: string, name: string, params: Params): Address | undefined {
  const p = (params ?? {}) as Record<string, unknown>;
  switch (name) {
    case 'Library': {
      const { isSearch, queryText } = p as Partial<LibraryParams>;
      return isSearch ? { search: queryText ?? '' } : undefined;
    }
    case 'VerbInfo': {
      const { deck } = p as Partial<VerbInfoParams>;
      if (!deck) return undefined;
      // The address keeps its first form: a lesson's number is its ":id".
      if (tab === 'LessonsTab') return { id: String(deck.kind === 'lesson' ? deck.lesson : '') };
      return deckAddress(deck);
    }
    case 'Particle':
      return { particle: String(p.particle) };
    case 'Game':
    case 'Result':
      // A review (Home tab) is no lesson's.
      return tab === 'LessonsTab' ? { id: String(p.lesson) } : undefined;
    default:
      return undefined;
  }
}

/** The screens that show verb records: their addresses are checked against the loaded catalogue. */
const needsRecords = (name: string) => name === 'VerbInfo' || name === 'Particle';

/**
 * A screen's parameters rebuilt from its address, or null where the address alone cannot rebuild
 * it (a quiz and its result live in memory only; verb cards whose records have not loaded).
 */
function paramsOf(tab: string, name: string, address: Params): object | undefined | null {
  const a = (address ?? {}) as Record<string, string | undefined>;
  switch (name) {
    case 'Library':
      return a.search === undefined
        ? { isSearch: false, queryText: '' }
        : { isSearch: true, queryText: a.search };
    case 'VerbInfo': {
      const catalogue = catalogueIfLoaded();
      if (!catalogue) return null;
      const { phrasalVerbsData, verbsOfLesson } = catalogue;
      const cards = (deck: VerbDeck): VerbInfoParams => ({ deck, position: 0 });
      if (tab === 'LessonsTab') {
        const lesson = Number(a.id);
        return verbsOfLesson(lesson).length > 0 ? cards({ kind: 'lesson', lesson }) : null;
      }
      const key = a.verbs ?? '';
      if (a.deck === 'groups') return isGroupKey(key) ? cards({ kind: 'group', group: key }) : null;
      if (a.deck !== 'verbs') return null;
      const verbs = key
        .split('-')
        .map((id) => phrasalVerbsData.find((verb) => String(verb.id) === id));
      if (verbs.length === 0 || verbs.some((verb) => verb === undefined)) return null;
      return cards({ kind: 'verbs', ids: verbs.map((verb) => verb!.id) });
    }
    case 'Particle': {
      const catalogue = catalogueIfLoaded();
      if (!catalogue || !a.particle) return null;
      return catalogue.particleEntry(a.particle) ? { particle: a.particle } : null;
    }
    case 'Game':
    case 'Result':
      return null;
    default:
      return undefined;
  }
}

function mapState(
  state: AnyState,
  tab: string | undefined,
  mapRoute: (tab: string, name: string, params: Params) => object | undefined | null,
): AnyState | undefined {
  const routes = [];
  for (const route of state.routes) {
    const inTab = tab ?? route.name;
    const params = tab ? mapRoute(inTab, route.name, route.params as Params) : route.params;
    // A screen that cannot be rebuilt is not shown at all: the app opens at Home instead.
    if (params === null) return undefined;
    const child = route.state ? mapState(route.state, inTab, mapRoute) : undefined;
    if (route.state && !child) return undefined;
    // The parsed address of a route is dropped: the app keeps its own.
    const { path: _path, ...rest } = route as typeof route & { path?: string };
    routes.push({ ...rest, params, state: child });
  }
  return { ...state, routes } as AnyState;
}

/** The address of the screen shown in this state. */
export function pathOfState(state: AnyState): string {
  const address = mapState(state, undefined, (tab, name, params) => addressOf(tab, name, params));
  return getPathFromState(address ?? state, linkingConfig);
}

function parsePath(path: string): AnyState | undefined {
  try {
    return getStateFromPath(path, linkingConfig);
  } catch {
    return undefined;
  }
}

/**
 * The state an address opens, or undefined (Home) where the address cannot be rebuilt. An
 * address of verb cards is rebuilt only once the catalogue has loaded (`addressNeedsCatalogue`).
 */
export function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  const parsed = parsePath(path);
  if (!parsed) return undefined;
  return mapState(parsed, undefined, paramsOf) as PartialState<NavigationState> | undefined;
}

/**
 * The navigation that shows the screen an address names, where the address alone rebuilds it
 * (as a reload would); undefined for a quiz, a result and any address that cannot be rebuilt.
 */
export function actionOfPath(path: string) {
  const state = stateOfPath(path);
  return state && getActionFromState(state, linkingConfig as never);
}

/** Whether the screen an address opens shows verb records, so that it waits for the catalogue. */
export function addressNeedsCatalogue(path: string): boolean {
  const routeNeeds = (state: AnyState | undefined): boolean =>
    (state?.routes ?? []).some((route) => needsRecords(route.name) || routeNeeds(route.state));
  return routeNeeds(parsePath(path));
}

/** Linking options for the links the headers draw (their back controls' addresses). */
export const linkingOptions: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: linkingConfig as LinkingOptions<ParamListBase>['config'],
  getPathFromState: (state) => pathOfState(state),
  getStateFromPath: (path) => stateOfPath(path),
};
