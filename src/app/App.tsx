import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the shell lands.
export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>ZOLT</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#111111' },
  title: { color: '#ffffff', fontSize: 32 },
});
