import { FlatList } from 'react-native';

/**
 * The long scrolling list (lessons, library). On phones it is React Native's FlatList, part of the
 * app's one bundle; on the web its code is a script of its own (VirtualList.web.tsx).
 */
export const VirtualList = FlatList;

/** Resolves once VirtualList can be drawn: at once here, the app's bundle holds it. */
export const loadVirtualList = (): Promise<void> => Promise.resolve();
