// In place of react-native-web's Animated.FlatList (see animatedLists.web.tsx).
export { AnimatedFlatList as default } from './animatedLists.web';
