import type { ImageSourcePropType } from 'react-native';

import catalogue from './phrasalVerbs.json';
import table from './verbGroups.json';
import type { PhrasalVerb } from './types';

export type GroupKey = 'come' | 'get' | 'on_in' | 'off' | 'up' | 'go' | 'take' | 'out';

/** One tile of the home screen's verb-group grid. */
export interface GroupTile {
  icon: ImageSourcePropType;
  text: string;
  color: string;
  groupKey: GroupKey;
}

const records = catalogue as PhrasalVerb[];

/** Each group's deck, resolved once from catalogue ids to the catalogue's own records. */
const decks = Object.fromEntries(
  Object.entries(table.groups).map(([key, ids]) => [
    key,
    ids.map((id) => {
      const record = records[id - 1];
      if (!record || record.id !== id) throw new Error(`Verb group ${key}: unknown verb ${id}`);
      return record;
    }),
  ]),
) as unknown as Record<GroupKey, readonly PhrasalVerb[]>;

/** The five verbs of a group, in deck order. The list is shared and read-only. */
export function verbGroup(key: GroupKey): readonly PhrasalVerb[] {
  return decks[key];
}

export const groups: readonly GroupTile[] = [
  {
    text: 'Come',
    color: '#FFEFEF',
    icon: require('@/assets/images/group/climbing.png'),
    groupKey: 'come',
  },
  {
    text: 'Get',
    color: '#DEEBFD',
    icon: require('@/assets/images/group/surfing.png'),
    groupKey: 'get',
  },
  {
    text: 'On/In',
    color: '#FAE8FF',
    icon: require('@/assets/images/group/cartwheeling.png'),
    groupKey: 'on_in',
  },
  {
    text: 'Off',
    color: '#D6EBD9',
    icon: require('@/assets/images/group/lotus.png'),
    groupKey: 'off',
  },
  {
    text: 'Up',
    color: '#FFDFDF',
    icon: require('@/assets/images/group/lifting.png'),
    groupKey: 'up',
  },
  {
    text: 'Go',
    color: '#FFE2EE',
    icon: require('@/assets/images/group/biking.png'),
    groupKey: 'go',
  },
  {
    text: 'Take',
    color: '#DDFBFF',
    icon: require('@/assets/images/group/water-polo.png'),
    groupKey: 'take',
  },
  {
    text: 'Out',
    color: '#ECEAFF',
    icon: require('@/assets/images/group/horse-racing.png'),
    groupKey: 'out',
  },
];
