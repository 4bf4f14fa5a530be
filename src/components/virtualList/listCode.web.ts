// The one script of the web app that holds the virtualised lists: the app's own list and the
// animated lists of react-native-web's Animated, which are made only when first drawn
// (AnimatedFlatList.web.tsx). Both come from here so that no two scripts share the list's code.
export { FlatList } from 'react-native';
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
