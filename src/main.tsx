import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

export function MainApp() {
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <Text style={{ color: colors.text }}>Quelmora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageBackground },
});
