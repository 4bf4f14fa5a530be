/*
 * Holds the tiles of the verb groups and the verb ids behind each one. A tile carries only a key;
 * `groupVerbIds` turns that key into ids from the JSON table, and the records module resolves
 * those ids to full records. Keeping to ids means this module needs none of the records.
 */
import type { ImageSourcePropType } from 'react-native';

import table from './verbGroups.json';

/**
 * Each key must also be a key of `groups` in verbGroups.json, because `groupVerbIds` indexes the
 * table with it.
 */
export type GroupKey = 'come' | 'get' | 'on_in' | 'off' | 'up' | 'go' | 'take' | 'out';

/** One tile of the home screen's verb-group grid. */
export interface GroupTile {
  icon: ImageSourcePropType;
  text: string;
  color: string;
  groupKey: GroupKey;
}

/** The ids of a group's five verbs, in deck order; `verbGroup` of the records resolves them. */
export function groupVerbIds(key: GroupKey): readonly number[] {
  return table.groups[key];
}

/**
 * The decks in the records module are built by walking this list, so a group left out here gets an
 * empty deck from `verbGroup`.
 */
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
