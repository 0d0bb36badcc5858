import { useRoute } from '@/app/navigation/hooks';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';

/** Stands in for a screen that is not built yet: shows its route name. */
export function Placeholder() {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.BACKGROUND },
  name: { color: Colors.WHITE, fontSize: 18 },
});
