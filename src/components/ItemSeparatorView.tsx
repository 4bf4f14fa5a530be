import { StyleSheet, View } from 'react-native';

/** The 10-unit gap between list rows. */
export function ItemSeparatorView() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({ separator: { height: 10 } });
