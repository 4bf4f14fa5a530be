// In place of react-native-web's Animated.SectionList (see animatedLists.web.tsx).
export { AnimatedSectionList as default } from './animatedLists.web';
