import { StyleSheet, Text } from 'react-native';

import { Style } from '@/core/theme';

/** "Miembro desde " and the year. */
export function SinceComponent({ year }: { year: string }) {
  return <Text style={styles.line}>{`Miembro desde ${year}`}</Text>;
}

const styles = StyleSheet.create({
  line: { ...Style.small, textAlign: 'center', marginTop: 6, opacity: 0.8 },
});
