import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';

export function ReportAProblem() {
  return (
    <View style={styles.screen}>
      <Text>Report a problem</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
