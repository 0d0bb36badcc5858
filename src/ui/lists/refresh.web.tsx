// A list's refresh on the web, which has no pull: an "Actualizar" button over the rows.
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import type { ListRefresh } from './listRefresh';

export type { ListRefresh };

export function pullControl(_refresh: ListRefresh | undefined) {
  return undefined;
}

export function RefreshButton({ refresh }: { refresh: ListRefresh | undefined }) {
  if (!refresh) return null;
  const { refreshing, onRefresh } = refresh;
  return (
    <Pressable
      role="button"
      aria-label="Actualizar"
      aria-busy={refreshing}
      aria-disabled={refreshing}
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.button}
      testID="list-refresh"
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={Colors.GREEN} />
      ) : (
        <Ionicons name="refresh" size={18} color={Colors.GREEN} />
      )}
      <Text style={styles.text}>Actualizar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 8,
  },
  text: { ...Style.small, color: Colors.GREEN },
});
